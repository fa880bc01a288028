export * from './checks';
export * from './format';
export * from './pause';
export * from './values';
export * from './withTimeLimit';
