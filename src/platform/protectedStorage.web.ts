import type { TextStorage } from './plainStorage';

const entry = (key: string) => `protected.${key}`;

/** A browser has no keychain; the closest thing is storage that only this origin can read. */
export const protectedStorage: TextStorage = {
  getItem: async (key) => localStorage.getItem(entry(key)),
  setItem: async (key, value) => localStorage.setItem(entry(key), value),
  removeItem: async (key) => localStorage.removeItem(entry(key)),
};
