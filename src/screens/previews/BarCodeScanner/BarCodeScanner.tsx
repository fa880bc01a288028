/*
 * Draws a bar code picture under a fading band; a tap on the picture opens a popup with the status
 * texts that the route brought along. Closing the popup with its cross or handle leaves the
 * screen. The texts are fixed before the tap, so the tap itself decides nothing.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, LumerisBold, usePopup } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { LinearGradient } from '@/platform/LinearGradient';
import { generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { ScanStatusPopup } from './ScanStatusPopup';

/** Shows what scanning would look like. It uses no camera and reads no code. */
export function BarCodeScanner({ navigation, route }: ScreenProps<'BarCodeScanner'>) {
  const popup = usePopup();
  // The screen can be opened without params; the popup then has neither title nor subtitle.
  const status = route.params?.status;
  // The close handler pops only while this screen has the focus, so a late call can't take another
  // screen off the stack.
  return (
    <View style={styles.page}>
      <LumerisBold role="heading" style={styles.title}>
        {labelText('ScanBarCode')}
      </LumerisBold>
      <IconButton
        name={labelText('ScanBarCode')}
        source={generalImages.bar_code}
        size={45 * vh}
        onPress={() => popup.current?.show()}
        style={styles.picture}
      />
      <LinearGradient colors={['rgba(1,163,178,0.8)', 'rgba(63,154,177,0)']} style={styles.band} />
      <ScanStatusPopup
        reference={popup}
        title={status?.title}
        subTitle={status?.sub_title}
        onClose={() => navigation.isFocused() && navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: { marginHorizontal: 4 * vw, fontSize: 3 * vh },
  picture: { marginVertical: 5 * vh },
  // Covers half of the picture, so it lets taps through.
  band: {
    position: 'absolute',
    top: 15 * vh,
    width: '100%',
    height: 25 * vh,
    pointerEvents: 'none',
  },
});
