/*
 * Checks how rows of a sheet are merged into the built-in texts, first on a small dictionary and
 * then through the whole initialization. The later tests work on the live dictionaries, which the
 * merge changes in place.
 */
import { standIn } from '@test/bench';

import { labelDictionary } from './labelDictionary';
import { messageDictionary } from './messageDictionary';
import { getFormattedTranslationObjects, initializeTranslation } from './refresh';
import { getLocalizedString, getTranslatedMessage } from './translationService';

const HEADER = ['key', 'en', 'ar'];
const BUILT_IN = { en: 'Built in', ar: 'مدمج' };

// `not_filled` keeps the English text but makes the Arabic follow the English, whereas an empty
// cell counts as a text. Cells after the third are ignored. The two-cell row for `B` ends the
// merge, so `A` below it stays built in.
it.each([
  ['replaces both texts', [['A', 'One', 'واحد', 'x', 'y', 'z']], { en: 'One', ar: 'واحد' }],
  ['lets Arabic follow English', [['A', 'One', 'not_filled']], { en: 'One', ar: 'One' }],
  ['keeps the English text', [['A', 'not_filled', 'واحد']], { en: 'Built in', ar: 'واحد' }],
  ['takes empty cells, past an empty row', [[], ['A', '', '']], { en: '', ar: '' }],
  [
    'ends at a short row',
    [
      ['B', 'Two'],
      ['A', 'One', 'واحد'],
    ],
    BUILT_IN,
  ],
])('merging a sheet %s', async (_, rows, entry) => {
  const merged = await getFormattedTranslationObjects({ A: BUILT_IN }, [HEADER, ...rows]);
  expect(merged).toEqual({ A: entry });
});

it('stops at a half-filled row of an unknown key, and asks for no further sheet', async () => {
  const values = [
    HEADER,
    ['Ok', 'Fine', 'حسنا'],
    ['New', 'New', 'not_filled'],
    ['No', 'Nay', 'لا'],
  ];
  standIn.override(/values\/labels/, { json: { values } });

  await expect(initializeTranslation()).rejects.toBe(false);
  // The row above the stop has taken effect, the one below it hasn't.
  expect(getLocalizedString()).toMatchObject({ Ok: { en: 'Fine' }, No: { en: 'No' } });
  expect(standIn.requests).toHaveLength(1);
  expect(standIn.requests[0]?.headers).not.toHaveProperty('authorization');
});

it('treats "__proto__" as a key like any other', async () => {
  // With plain assignment this key would set the object's prototype, and `labels.en` would then
  // read `Odd`.
  const labels = getLocalizedString();
  await getFormattedTranslationObjects(labels, [HEADER, ['__proto__', 'Odd', 'غريب']]);
  expect(Object.keys(labels)).toContain('__proto__');
  expect(labels.en).toBeUndefined();
});

it("gets an Arabic text for every built-in key from the stand-in's sheets", async () => {
  await initializeTranslation();
  for (const [builtIn, live, size] of [
    [labelDictionary, getLocalizedString(), 278],
    [messageDictionary, getTranslatedMessage(), 90],
  ] as const) {
    const entries = Object.entries(builtIn);
    // The sizes are fixed, so adding or removing a built-in key means changing the number here.
    expect(entries).toHaveLength(size);
    for (const [key, { en }] of entries) {
      expect(live[key]).toEqual({ en, ar: expect.stringMatching(/\p{Script=Arabic}/u) });
    }
  }
});
