import { settings } from '@/platform/settings';
import { asNumber, asText, listOf, withTimeLimit } from '@/utils';

import { dataToQueryParameter, type Query } from './encoding';
import { FALLBACK_TEXT } from './getMessage';
import type { Delivered } from './records';

const TIME_LIMIT_MS = 10_000;

/** The service answers 200 whatever happens. Any other `status` than these is a failure. */
const ANSWERED = ['OK', 'ZERO_RESULTS', 'NOT_FOUND'];

export type PlaceSuggestion = { place_id: string; description: string };

export type PlaceDetails = {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
};

type PlacesReply = Delivered<{
  status: string;
  predictions: Delivered<PlaceSuggestion>[];
  result: Delivered<{
    formatted_address: string;
    geometry: Delivered<{ location: Delivered<{ lat: number; lng: number }> }>;
  }>;
}>;

/**
 * A plain request, since our token is not for a third party. It fails with a fixed text: those of
 * the network and the service may quote the address, key included.
 */
function ask(operation: 'autocomplete' | 'details', query: Query) {
  const parameters = dataToQueryParameter({ ...query, key: settings.googleApiKey, language: 'en' });
  return withTimeLimit(TIME_LIMIT_MS, async (signal) => {
    const address = `${settings.placesBaseUrl}/${operation}/json${parameters}`;
    const reply: PlacesReply = await (await fetch(address, { signal })).json();
    return ANSWERED.includes(asText(reply.status)) ? reply : Promise.reject();
  }).catch(() => Promise.reject(FALLBACK_TEXT));
}

export async function getPlaceSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const { predictions } = await ask('autocomplete', { input });
  return listOf(predictions)
    .map((found) => ({ place_id: asText(found.place_id), description: asText(found.description) }))
    .filter(({ place_id, description }) => place_id !== '' && description !== '');
}

/** Nothing when the service knows no address or no coordinates for the place. */
export async function getPlaceDetails(place_id: string): Promise<PlaceDetails | undefined> {
  const { result } = await ask('details', { place_id, fields: 'formatted_address,geometry' });
  const formatted_address = asText(result?.formatted_address);
  const lat = asNumber(result?.geometry?.location?.lat);
  const lng = asNumber(result?.geometry?.location?.lng);
  if (formatted_address === '' || lat === undefined || lng === undefined) return undefined;
  return { formatted_address, geometry: { location: { lat, lng } } };
}
