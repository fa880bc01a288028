/*
 * Checks the filter on the real list: outer blanks, case, accents, Arabic without its hamza, codes
 * with or without "+", and signs special to regular expressions.
 */
import { filterCountries, listCountries } from './countryList';

it.each([
  [' EMIR ', ['AE +971']],
  ['الامارات', ['AE +971']],
  ['+968', ['OM +968']],
  ['968', ['OM +968']],
  ['curaçao', ['CW +5999']],
  ['kosovo', ['XK +383']],
  ['(.*', []],
])('finds countries by "%s"', (filter, found) => {
  const countries = filterCountries(listCountries('en'), filter);
  expect(countries.map(({ cca2, code }) => `${cca2} ${code}`)).toEqual(found);
});
