import { DEFAULT_CCA2, DEFAULT_COUNTRY_CODE, DEFAULT_COUNTRY_FLAG } from '@/theme';
import type { Language } from '@/translation';

// Written by `npm run countries`.
import rows from './countries.json';

export interface Country {
  /** The flag's name, such as "flag-ae". */
  flag: string;
  /** The calling code with its "+"; empty for a country without one. */
  code: string;
  cca2: string;
}

export type ListedCountry = Country & { names: Record<Language, string> };

export const defaultCountry: Country = {
  flag: DEFAULT_COUNTRY_FLAG,
  code: DEFAULT_COUNTRY_CODE,
  cca2: DEFAULT_CCA2,
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A flag emoji is its country's two letters, written as regional indicators. */
export const flagEmoji = (flag: string) =>
  flag
    .replace('flag-', '')
    .replace(/[a-z]/g, (letter) =>
      String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'a'.charCodeAt(0)),
    );

/** Every country, in the alphabetical order of this language. */
export function listCountries(language: Language): ListedCountry[] {
  const { compare } = new Intl.Collator(language);
  return rows
    .map(([cca2 = '', code = '', en = '', ar = '']) => ({
      flag: `flag-${cca2.toLowerCase()}`,
      code,
      cca2,
      names: { en, ar },
    }))
    .sort((a, b) => compare(a.names[language], b.names[language]));
}

/** Drops case, accents and the hamza, which people leave out when they type. */
const simplified = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u0655]/g, '')
    .toLowerCase();

/** Finds by a piece of either name, or by the start of the calling code. */
export function filterCountries(countries: ListedCountry[], filter: string) {
  const wanted = simplified(filter.trim());
  const wantedCode = wanted.startsWith('+') ? wanted : `+${wanted}`;
  return countries.filter(
    ({ names, code }) =>
      code.startsWith(wantedCode) ||
      Object.values(names).some((name) => simplified(name).includes(wanted)),
  );
}
