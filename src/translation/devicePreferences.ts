/*
 * Keeps the chosen language and its direction in plain storage, and switches language by storing
 * first and restarting last.
 */
import { plainStorage } from '@/platform/plainStorage';
import { restartApp } from '@/platform/restart';

import type { Language } from './TranslationEntry';
import { getLocale, setLanguage } from './translationService';

interface PreviousLayout {
  isRTL: boolean;
  language: Language;
}

const LAYOUT_KEY = 'previous_layout';

/**
 * Undefined means that nothing is stored, while a failed read or broken JSON rejects.
 * `persistence.ts` depends on the difference: only undefined marks a new installation.
 */
export async function getPreviousLayout(): Promise<PreviousLayout | undefined> {
  const stored = await plainStorage.getItem(LAYOUT_KEY);
  return stored ? JSON.parse(stored) : undefined;
}

/**
 * Resolves to true so that `switchLanguage` can turn a failure into false and test a single value.
 */
export async function storePreviousLayout(isRTL: boolean, language: Language) {
  await plainStorage.setItem(LAYOUT_KEY, JSON.stringify({ isRTL, language }));
  return true;
}

/** Restarts the app in the other language. A choice that can't be stored changes nothing. */
export async function switchLanguage(language: Language) {
  if (language === getLocale()) return;
  const isRTL = language === 'ar';
  const stored = await storePreviousLayout(isRTL, language).catch(() => false);
  if (!stored) return;
  setLanguage(language, isRTL);
  await restartApp();
}
