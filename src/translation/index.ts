export { getPreviousLayout, storePreviousLayout, switchLanguage } from './devicePreferences';
export { initializeTranslation } from './refresh';
export type { Language } from './TranslationEntry';
export {
  getLocale,
  getLocalizedString,
  isRTL,
  labelText,
  messageText,
  setI18nConfig,
  type LabelKey,
  type MessageKey,
} from './translationService';
