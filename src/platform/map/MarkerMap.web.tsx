/*
 * Creates a Leaflet map once after mounting, then moves its marker whenever `marker` changes.
 * React draws the pin through a portal into an element that the map owns.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { LeafletMap } from './leafletMap';
import type { MarkerMapProps } from './MarkerMap';

export function MarkerMap({ initialRegion, marker, pin, pinSize, onError }: MarkerMapProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<LeafletMap>();

  const create = useEffectEvent(async () => {
    try {
      // Loaded with the first map, to keep Leaflet out of the start-up script.
      const { createLeafletMap } = await import('./leafletMap');
      // The component may have unmounted while the script loaded; the ref is then null and no map
      // is made.
      if (frame.current) setMap(createLeafletMap(frame.current, initialRegion, pinSize));
    } catch (failure) {
      onError(failure);
    }
  });

  useEffect(() => void create(), []);
  // Returns `remove` itself as the cleanup, so it must work without `this`.
  useEffect(() => map?.remove, [map]);
  useEffect(() => map?.show(marker), [map, marker]);

  return (
    <>
      <div ref={frame} dir="ltr" style={{ flex: 1, zIndex: 0, overflow: 'hidden' }} />
      {map && createPortal(pin, map.pinHolder)}
    </>
  );
}
