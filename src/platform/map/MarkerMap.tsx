import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export type Point = { latitude: number; longitude: number };

export interface MarkerMapProps {
  initialRegion: Point & { latitudeDelta: number; longitudeDelta: number };
  /** The map goes to each new marker. */
  marker?: Point & { key: string };
  /** The marker's picture, a square that points with the middle of its foot. */
  pin: ReactNode;
  pinSize: number;
  onError: (failure: unknown) => void;
}

/** Android would fit a lone marker so closely that no street is left in view. */
const MAX_ZOOM = Platform.OS === 'android' ? 16 : undefined;

/** Android runs a frame's commands before it adds that frame's views, the marker among them. */
const MARKER_ARRIVAL_MS = 50;

/**
 * Fills its parent. Each marker gets a map of its own: a place is picked while another screen
 * covers the map, and Android's map then loses track of its marker and never removes it.
 */
export const MarkerMap = (props: MarkerMapProps) => (
  <SingleMarkerMap key={props.marker?.key} {...props} />
);

function SingleMarkerMap({ initialRegion, marker, pin, pinSize, onError }: MarkerMapProps) {
  const map = useRef<MapView>(null);
  // Until then the map has no markers and ignores commands.
  const [ready, setReady] = useState(false);
  const point = marker && { latitude: marker.latitude, longitude: marker.longitude };

  const showMarker = useEffectEvent(() => {
    if (!marker) return;
    try {
      map.current?.animateToRegion({ ...initialRegion, ...point }, 1);
      map.current?.fitToSuppliedMarkers([marker.key], { animated: true });
    } catch (failure) {
      onError(failure);
    }
  });

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(showMarker, MARKER_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  return (
    <MapView
      ref={map}
      initialRegion={initialRegion}
      maxZoomLevel={MAX_ZOOM}
      loadingEnabled
      loadingIndicatorColor="#3e3e"
      loadingBackgroundColor="#0404"
      onMapReady={() => setReady(true)}
      style={StyleSheet.absoluteFill}
    >
      {marker && point && (
        <Marker identifier={marker.key} coordinate={point} centerOffset={{ x: 0, y: -pinSize / 2 }}>
          {pin}
        </Marker>
      )}
    </MapView>
  );
}
