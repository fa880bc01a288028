/*
 * Answers place searches from the sample places in the shape of the Places web service. Both
 * routes go through reply, which checks the key and the parameter before it calls autocomplete or
 * details.
 */
import type { Express, Request } from 'express';

import { contains } from '../routes/common';
import { addressOf, places } from '../sample/places';
import { placesKey, placesPath } from '../settings';

const maxPredictions = 5;

/**
 * The prefixed ids are what autocomplete hands out and details looks up again.
 */
const known = Object.entries(places).map(([id, place]) => ({ place_id: `place-${id}`, ...place }));

function autocomplete(input: string) {
  // Every word must occur in the address, in any order, so "Marina Dubai" finds Dubai Marina. The
  // limit applies after filtering and keeps the table's order.
  const predictions = known
    .map((place) => ({ description: addressOf(place), place_id: place.place_id }))
    .filter(({ description }) => input.split(/[\s,]+/).every((word) => contains(description, word)))
    .slice(0, maxPredictions);
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

function details(id: string) {
  const place = known.find(({ place_id }) => place_id === id);
  if (!place) return { status: 'NOT_FOUND' };
  const geometry = { location: { lat: place.lat, lng: place.lng } };
  return { status: 'OK', result: { place_id: id, formatted_address: addressOf(place), geometry } };
}

/** Like the real service, it answers 200 and reports a failure in `status`. */
function reply({ query }: Request, parameter: string, answer: (value: string) => object) {
  if (query.key !== placesKey) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  }
  const value = query[parameter];
  // A missing parameter is undefined and a repeated one is an array, so both are refused here
  // along with an empty one.
  return typeof value === 'string' && value !== '' ? answer(value) : { status: 'INVALID_REQUEST' };
}

export function servePlaces(app: Express) {
  app.get(`${placesPath}/autocomplete/json`, (request, response) => {
    response.json(reply(request, 'input', autocomplete));
  });
  app.get(`${placesPath}/details/json`, (request, response) => {
    response.json(reply(request, 'place_id', details));
  });
}
