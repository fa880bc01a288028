// Writes the country picker's list, so that the app needn't carry the whole of countries-list.
import { countries } from 'countries-list';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const TARGET = path.join(__dirname, '../src/screens/auth/PhoneField/countries.json');

// The library lists several codes for these, and its first would shut out valid numbers.
const preferredCodes: Record<string, number> = { DO: 1, PR: 1, XK: 383 };

const arabicNames = new Intl.DisplayNames('ar', { type: 'region' });

const rows = Object.entries(countries).map(([cca2, { name, phone }]) => {
  const code = preferredCodes[cca2] ?? phone[0];
  const cells = [cca2, code ? `+${code}` : '', name, arabicNames.of(cca2) ?? name];
  return `  [${cells.map((cell) => JSON.stringify(cell)).join(', ')}]`;
});

writeFileSync(TARGET, `[\n${rows.join(',\n')}\n]\n`);
