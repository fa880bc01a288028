import { restartApp } from '@/platform/restart';
import { hideSplash } from '@/platform/splash';
import { earlierInstallationCleared } from '@/state';
import { loadFonts } from '@/theme';
import {
  getPreviousLayout,
  initializeTranslation,
  setI18nConfig,
  storePreviousLayout,
} from '@/translation';

async function applyStoredLayout() {
  const layout = await getPreviousLayout();
  if (layout) return setI18nConfig(layout.language, layout.isRTL);

  // A first run. The phone's own direction may be right to left, and only a restart undoes that.
  await earlierInstallationCleared;
  await storePreviousLayout(false, 'en');
  setI18nConfig();
  await restartApp();
}

/** Runs the tasks side by side. None can stop the app: each has a built-in state to fall back on. */
export async function startUp() {
  hideSplash();
  await Promise.allSettled([initializeTranslation(), applyStoredLayout(), loadFonts()]);
}
