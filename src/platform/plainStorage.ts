import AsyncStorage from '@react-native-async-storage/async-storage';

export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Unprotected: for preferences, never for the token or the profile. */
export const plainStorage: TextStorage = AsyncStorage;
