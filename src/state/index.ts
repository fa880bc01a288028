export * from './actions';
export type { StoreState } from './reducers';
export * from './store';
