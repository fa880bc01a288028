import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';

import { registerFonts, withFallback } from '@/platform/fonts';

const fontFiles = {
  'Roboto-Black': Roboto_900Black,
  'Roboto-Regular': Roboto_400Regular,
  'Qanelas-Medium': Urbanist_500Medium,
  'SFProDisplay-Regular': Inter_400Regular,
  'Lumeris-Bold': Tajawal_700Bold,
  'Lumeris-Regular': Tajawal_400Regular,
  'Lumeris-Light': Tajawal_300Light,
  'Lumeris-Medium': Tajawal_500Medium,
};

export const loadFonts = () => registerFonts(fontFiles);

/** Only Lumeris has Arabic letters. */
const latin = (font: keyof typeof fontFiles) => withFallback(font, 'Lumeris-Medium');

export const appFonts = {
  Roboto: { Black: latin('Roboto-Black'), Regular: latin('Roboto-Regular') },
  Qanelas: { QanelasMedium: latin('Qanelas-Medium') },
  SFProDisplay: { Regular: latin('SFProDisplay-Regular') },
  LumerisFont: {
    Bold: 'Lumeris-Bold',
    Regular: 'Lumeris-Regular',
    Light: 'Lumeris-Light',
    Medium: 'Lumeris-Medium',
  },
} as const;
