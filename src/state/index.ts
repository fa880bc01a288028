export * from './actions';
export { earlierInstallationCleared } from './persistence';
export type { StoreState } from './reducers';
export * from './store';
