export * from './app';
export { demoAccount, serverLog, standIn } from './bench';
export * from './network';
export { phone } from './phone';
