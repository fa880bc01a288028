/*
 * Parts for pages that show the account's profile: the ringed picture, a small pill-shaped button
 * and the pair of document pictures. Documents uses the pill for its upload buttons, and the
 * caller decides through onUpload whether there are any.
 */
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  CustomImage,
  LumerisBold,
  LumerisRegular,
  Touchable,
  type PictureSource,
  type TitledButtonProps,
} from '@/components';
import { appShadow, appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

/**
 * One object for all renders, so Avatar is not given a new ring each time.
 */
const ring = { width: 0.2 * vh, color: appTheme.main };

export const ProfilePicture = ({ source }: { source: PictureSource }) => (
  <Avatar source={source} size={15 * vh} ring={ring} />
);

/**
 * The caller's props follow hitSlop and may replace it. The style is taken out of them and put
 * last in the array, so it adds to the pill's look and wins where both set the same property.
 */
export const PillButton = ({ title, style, ...button }: Omit<TitledButtonProps, 'titleStyle'>) => (
  <Touchable hitSlop={1 * vh} {...button} style={[styles.pill, style]}>
    <LumerisRegular style={styles.pillTitle}>{title}</LumerisRegular>
  </Touchable>
);

/**
 * Each pair holds a picture's prop name, which is also its upload target, and the key of its
 * label. The names must match DocumentsProps, and the const assertion keeps them literal so that
 * the compiler checks this.
 */
const documents = [
  ['letter', 'Authorization'],
  ['logo', 'LogoImage'],
] as const;

interface DocumentsProps {
  letter: PictureSource;
  logo: PictureSource;
  /** No upload buttons without it. */
  onUpload?: (target: 'letter' | 'logo') => void;
}

/** The authorization letter and the logo, side by side. */
export const Documents = ({ onUpload, ...sources }: DocumentsProps) => (
  <View style={styles.documents}>
    {documents.map(([target, title]) => (
      <View key={target} style={styles.document}>
        <LumerisBold style={styles.title}>{labelText(title)}</LumerisBold>
        <View style={styles.box}>
          <CustomImage source={sources[target]} alt={labelText(title)} style={styles.picture} />
        </View>
        {onUpload && (
          <PillButton
            title={labelText('upload')}
            aria-label={`${labelText('upload')} ${labelText(title)}`}
            onPress={() => onUpload(target)}
            style={styles.upload}
          />
        )}
      </View>
    ))}
  </View>
);

/**
 * Two documents of 43 * vw in a row of 90 * vw leave 4 * vw between them. They align at the
 * bottom, so pictures and buttons stay level when one title takes more lines than the other.
 */
const styles = StyleSheet.create({
  pill: {
    paddingVertical: 0.8 * vh,
    paddingHorizontal: 4 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.extraLightGray,
  },
  pillTitle: { fontSize: 1.8 * vh, textAlign: 'center' },
  documents: {
    width: 90 * vw,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginVertical: 2 * vh,
  },
  document: { width: 43 * vw, alignItems: 'flex-start', gap: 1.2 * vh },
  title: { fontSize: 2.2 * vh },
  box: { ...appShadow, borderRadius: 1 * vh, backgroundColor: appTheme.white },
  picture: { width: 30 * vw, height: 14 * vh, borderRadius: 1 * vh },
  upload: { minWidth: 22 * vw, marginStart: 4 * vw, marginTop: 0.5 * vh },
});
