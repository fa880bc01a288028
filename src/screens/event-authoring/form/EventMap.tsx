import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/api';
import { Icon } from '@/components';
import { MarkerMap, type Point } from '@/platform/map/MarkerMap';
import { appTheme, generalImages, LATITUDE_DELTA_BIG, LONGITUDE_DELTA_BIG, vh, vw } from '@/theme';

const DUBAI: Point = { latitude: 25.1087995648, longitude: 55.1360111226 };
const PIN_SIZE = 3 * vh;

interface Props extends Partial<Point> {
  markerKey: string;
  /** Opens on the marker instead of travelling there from the overview. */
  startAtMarker?: boolean;
}

/** Without both coordinates there is no marker. */
export const EventMap = memo(function EventMap(props: Props) {
  const { latitude = NaN, longitude = NaN, markerKey, startAtMarker } = props;
  // iOS ends the app when a map is sent to a place that is not on the globe.
  const point =
    Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
  return (
    <View testID="map" style={styles.frame}>
      <MarkerMap
        initialRegion={{
          ...(startAtMarker && point ? point : DUBAI),
          latitudeDelta: LATITUDE_DELTA_BIG,
          longitudeDelta: LONGITUDE_DELTA_BIG,
        }}
        marker={point && { ...point, key: markerKey }}
        pin={<Icon source={generalImages.location} size={PIN_SIZE} tint={appTheme.main} />}
        pinSize={PIN_SIZE}
        onError={showToast}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: 90 * vw,
    height: 20 * vh,
    marginVertical: 1 * vh,
    overflow: 'hidden',
    borderRadius: 2 * vh,
    backgroundColor: appTheme.extraLightGray,
  },
});
