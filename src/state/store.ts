/*
 * Builds the app's store around the persisted reducer, starts restoring it, and gives components
 * typed access to it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

import type { StoreAction } from './actions';
import { persistConfig } from './persistence';
import { rootReducer, type StoreState } from './reducers';

export const store = configureStore({
  reducer: persistReducer<StoreState, StoreAction>(persistConfig, rootReducer),
  // The persistence actions carry functions, and the checks would print the state, token included.
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  devTools: false,
});

/**
 * Runs as the module is first imported, so the import alone starts the restore; until that ends
 * the store holds the initial state.
 */
export const persistor = persistStore(store);

export const useAppDispatch = useDispatch.withTypes<typeof store.dispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

/**
 * Null while signed out, and after a login that brought no user.
 */
export const useProfile = () => useAppSelector((state) => state.UserReducer.profile);
