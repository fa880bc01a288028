import { Text, type TextProps, type TextStyle } from 'react-native';

import { textAlignStart } from '@/platform/direction';
import { appFonts, appTheme } from '@/theme';
import { isRTL } from '@/translation';

/** The system font, following the system's font size. Aligned to the start side by default. */
export const PlainText = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[{ color: appTheme.black, textAlign: textAlignStart(isRTL()) }, style]} />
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

export const RobotoBlack = textIn({ fontFamily: appFonts.Roboto.Black });
export const RobotoRegular = textIn({ fontFamily: appFonts.Roboto.Regular });
export const LumerisBold = textIn({ fontFamily: appFonts.LumerisFont.Bold });
export const LumerisRegular = textIn({ fontFamily: appFonts.LumerisFont.Regular });
export const LumerisLight = textIn({ fontFamily: appFonts.LumerisFont.Light });
export const LumerisMedium = textIn({ fontFamily: appFonts.LumerisFont.Medium });
export const SFProDisplayBold = textIn({
  fontFamily: appFonts.SFProDisplay.Regular,
  fontWeight: 'bold',
});
