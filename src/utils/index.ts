export * from './checks';
export * from './format';
export * from './values';
export * from './withTimeLimit';
