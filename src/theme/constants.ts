import { vh, vw } from './units';

export const DEFAULT_COUNTRY_CODE = '+971';
export const DEFAULT_COUNTRY_FLAG = 'flag-ae';
export const DEFAULT_CCA2 = 'AE';

/** The span of the event maps, in the window's proportions. */
export const LATITUDE_DELTA_BIG = 5;
export const LONGITUDE_DELTA_BIG = LATITUDE_DELTA_BIG * (vw / vh);
