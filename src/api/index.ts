export * from './AuthService';
export { toFilePart, type FormBody } from './encoding';
export * from './EventService';
export * from './OrganizationService';
export type * from './records';
export { secureAddress } from './secureAddress';
export type { ServiceCall } from './serviceCall';
export { showMessage, showToast } from './showToast';
