export type * from './account';
export type * from './events';
export type * from './forms';
export type * from './support';
export type * from './volunteers';
