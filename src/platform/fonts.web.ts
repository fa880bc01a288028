/*
 * Appends the caller's fallback to font names, since CSS tries a comma-separated list in order for
 * each missing letter.
 */
import { loadAsync } from 'expo-font';

import type * as Phone from './fonts';

export const registerFonts: typeof Phone.registerFonts = (files) => loadAsync(files);

export const withFallback: typeof Phone.withFallback = (font, fallback) => `${font}, ${fallback}`;

export const systemFontWith: typeof Phone.systemFontWith = (fallback) =>
  `-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, ${fallback}`;
