/*
 * Ties font names to font files and offers the families that styles use. `loadFonts` registers
 * each file under its key, and `appFonts` refers to the same keys, so a renamed key has to change
 * in both places.
 */
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';

import { registerFonts, systemFontWith, withFallback } from '@/platform/fonts';

/**
 * A key needn't match its file: `Qanelas-Medium` loads Urbanist and `SFProDisplay-Bold` loads
 * Inter.
 */
const fontFiles = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-Regular': Roboto_400Regular,
  'Qanelas-Medium': Urbanist_500Medium,
  'SFProDisplay-Bold': Inter_700Bold,
  // Written by `npm run fonts`.
  'Lumeris-Bold': require('../Assets/fonts/Lumeris-Bold.ttf'),
  'Lumeris-Regular': require('../Assets/fonts/Lumeris-Regular.ttf'),
  'Lumeris-Light': require('../Assets/fonts/Lumeris-Light.ttf'),
  'Lumeris-Medium': require('../Assets/fonts/Lumeris-Medium.ttf'),
};

export const loadFonts = () => registerFonts(fontFiles);

/** Only Lumeris has Arabic letters. */
const latin = (font: keyof typeof fontFiles) => withFallback(font, 'Lumeris-Medium');

/**
 * Bold text falls back to the bold Lumeris, the other Latin fonts to the medium one. The Lumeris
 * names are plain strings that the compiler doesn't check against the table.
 */
export const appFonts = {
  System: systemFontWith('Lumeris-Medium'),
  Roboto: { Black: latin('Roboto-Black'), Regular: latin('Roboto-Regular') },
  Qanelas: { QanelasMedium: latin('Qanelas-Medium') },
  SFProDisplay: { Bold: withFallback('SFProDisplay-Bold', 'Lumeris-Bold') },
  LumerisFont: {
    Bold: 'Lumeris-Bold',
    Regular: 'Lumeris-Regular',
    Light: 'Lumeris-Light',
    Medium: 'Lumeris-Medium',
  },
} as const;
