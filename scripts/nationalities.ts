import { writeFile } from 'node:fs/promises';
import countries from 'world-countries';

import { command } from './lib/process';

const target = 'src/screens/event-authoring/form/nationalities.json';

// The whole data set is far too large to ship for one list of names.
command(async () => {
  const demonyms = countries.flatMap((country) => country.demonyms.eng?.m.split(', ') ?? []);
  const names = [...new Set(demonyms)].filter(Boolean).sort(new Intl.Collator('en').compare);
  await writeFile(target, `${JSON.stringify(names, null, 2)}\n`);
  console.log(`Wrote ${names.length} nationalities to ${target}.`);
});
