import * as Leaflet from 'leaflet';

import { settings } from '../settings';
import type { MarkerMapProps, Point } from './MarkerMap';

const STREET_ZOOM = 14;

/** Without a tile service the pin stands on squared paper. */
const PLAIN_TILE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
    <pattern id="square" width="32" height="32" patternUnits="userSpaceOnUse">
      <path d="M0 0h32v32H0z" fill="#fff"/><path d="M1 1h31v31H1z" fill="#e3f1f2"/>
    </pattern>
    <path d="M0 0h256v256H0z" fill="url(#square)"/>
  </svg>`,
)}`;

// What a map without controls needs of Leaflet's style sheet, whose pictures Metro can't bundle.
document.head.appendChild(document.createElement('style')).textContent = `
  .leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-marker-icon {
    position: absolute; top: 0; left: 0; user-select: none;
  }
  .leaflet-tile { pointer-events: none; }
  .leaflet-marker-pane { z-index: 1; }
  .leaflet-tile-pane { z-index: 0; }
  .leaflet-grab { cursor: grab; touch-action: none; }`;

export type LeafletMap = ReturnType<typeof createLeafletMap>;

export function createLeafletMap(
  frame: HTMLElement,
  { latitude, longitude, longitudeDelta }: MarkerMapProps['initialRegion'],
  pinSize: number,
) {
  const map = Leaflet.map(frame, {
    center: [latitude, longitude],
    zoom: Math.round(Math.log2(360 / longitudeDelta)),
    layers: [Leaflet.tileLayer(settings.mapTilesUrl || PLAIN_TILE)],
    attributionControl: false,
    zoomControl: false,
    zoomAnimation: false,
    // The wheel scrolls the page that the map lies in.
    scrollWheelZoom: false,
    trackResize: false,
  });

  // A screen that is covered by another has no size until it is back in view.
  const sizes = new ResizeObserver(() => map.invalidateSize());
  sizes.observe(frame);

  const pinHolder = document.createElement('div');
  const marker = Leaflet.marker([latitude, longitude], {
    icon: Leaflet.divIcon({ html: pinHolder, iconAnchor: [pinSize / 2, pinSize] }),
    interactive: false,
    keyboard: false,
  });

  return {
    pinHolder,
    show(point: Point | undefined) {
      if (!point) return void marker.remove();
      marker.setLatLng([point.latitude, point.longitude]).addTo(map);
      map.setView(marker.getLatLng(), STREET_ZOOM, { animate: false });
    },
    remove() {
      sizes.disconnect();
      map.remove();
    },
  };
}
