import { loadAsync } from 'expo-font';

export const registerFonts = (files: Record<string, number>) => loadAsync(files);

/** The phones fall back to a good system font for letters that a font lacks. */
export const withFallback = (font: string, _fallback: string) => font;
