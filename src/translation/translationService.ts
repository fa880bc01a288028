import { allowRTL, forceRTL } from '@/platform/direction';

import { labelDictionary } from './labelDictionary';
import { messageDictionary } from './messageDictionary';
import type { Language, TranslationEntry } from './TranslationEntry';

export type LabelKey = keyof typeof labelDictionary;
export type MessageKey = keyof typeof messageDictionary;

/** The built-in keys, and whatever further keys a sheet has added. */
export type LiveDictionary<Key extends string = never> = Record<Key, TranslationEntry> &
  Partial<Record<string, TranslationEntry>>;

// Without a prototype, a sheet key such as "__proto__" is an entry like any other.
const liveCopy = <Key extends string>(
  builtIn: Record<Key, TranslationEntry>,
): LiveDictionary<Key> => Object.assign(Object.create(null), builtIn);

const labels = liveCopy(labelDictionary);
const messages = liveCopy(messageDictionary);
let currentLanguage: Language = 'en';
let runsRightToLeft = false;

export const getLocalizedString = () => labels;
export const getTranslatedMessage = () => messages;
export const getLocale = () => currentLanguage;

/** The direction of this run. It is known only after start-up: read it while drawing. */
export const isRTL = () => runsRightToLeft;

export const labelText = (key: LabelKey): string => labels[key][currentLanguage];
export const messageText = (key: MessageKey): string => messages[key][currentLanguage];

export function setI18nConfig(language: Language = 'en', rightToLeft = false) {
  allowRTL(rightToLeft);
  setLanguage(language, rightToLeft);
  runsRightToLeft = rightToLeft;
}

/** The new direction shows after the next restart. */
export function setLanguage(language: Language, rightToLeft: boolean) {
  forceRTL(rightToLeft);
  currentLanguage = language;
}
