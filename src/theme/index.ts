export * from './appTheme';
export * from './constants';
export * from './fonts';
export * from './images';
export * from './shadows';
export * from './units';
