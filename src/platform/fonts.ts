import { loadAsync } from 'expo-font';

export const registerFonts = (files: Record<string, number>) => loadAsync(files);

/** The phones fall back to a good system font for letters that a font lacks. */
export const withFallback = (font: string, _fallback: string) => font;

/** The phones' own font needs neither a name nor a fallback. */
export const systemFontWith = (_fallback: string): string | undefined => undefined;
