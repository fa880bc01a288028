export interface TranslationEntry {
  ar: string;
  en: string;
}

export type Language = keyof TranslationEntry;

/** An entry that reads English in both languages until the sheets deliver its Arabic text. */
export const untranslated = (en: string): TranslationEntry => ({ ar: en, en });
