import { Text, type TextProps, type TextStyle } from 'react-native';

import { textAlignStart } from '@/platform/direction';
import { appFonts, appTheme } from '@/theme';
import { isRTL } from '@/translation';

const plain = { fontFamily: appFonts.System, color: appTheme.black };

/** The system font, following the system's font size. Aligned to the start side by default. */
export const PlainText = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[plain, { textAlign: textAlignStart(isRTL()) }, style]} />
);

const textIn = (font: TextStyle) =>
  function AppText({ style, ...props }: TextProps) {
    return (
      <PlainText
        {...props}
        style={[font, style]}
        allowFontScaling={false}
        adjustsFontSizeToFit={false}
      />
    );
  };

// Android's own padding would make these lines taller than they are everywhere else.
const lumeris = (fontFamily: string) => textIn({ fontFamily, includeFontPadding: false });

export const RobotoBlack = textIn({ fontFamily: appFonts.Roboto.Black });
export const RobotoRegular = textIn({ fontFamily: appFonts.Roboto.Regular });
export const LumerisBold = lumeris(appFonts.LumerisFont.Bold);
export const LumerisRegular = lumeris(appFonts.LumerisFont.Regular);
export const LumerisLight = lumeris(appFonts.LumerisFont.Light);
export const LumerisMedium = lumeris(appFonts.LumerisFont.Medium);
export const SFProDisplayBold = textIn({ fontFamily: appFonts.SFProDisplay.Bold });
