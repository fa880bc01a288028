export * from './headers';
export * from './lifecycle';
export * from './useCall';
export * from './useForm';
export * from './useOrganizationTypes';
export * from './usePagedList';
export * from './useRefreshableLoad';
export * from './useStableCallback';
