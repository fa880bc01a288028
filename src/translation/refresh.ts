/*
 * Fetches two sheets of texts and merges them into the live dictionaries that the translation
 * service hands out, so later look-ups read the new entries. Labels are requested and merged
 * before messages are requested. Without a base address or a hex setting, nothing is fetched and
 * the built-in texts stand.
 */
import { settings } from '@/platform/settings';
import { asText, isRecord, withTimeLimit } from '@/utils';

import {
  getLocalizedString,
  getTranslatedMessage,
  type LiveDictionary,
} from './translationService';

const translation_endpoint = 'values';
const translation_sheets = { label: 'labels', messages: 'messages' };
const translation_not_filled = 'not_filled';

/** Short, because the start-up spinner waits for it. */
const SHEET_TIME_LIMIT_MS = 5000;

async function requestWithSheetNumber(sheet: string): Promise<unknown[]> {
  const { translation_base_url, translation_hex, translation_key } = settings;
  const address = `${translation_base_url}/${translation_hex}/${translation_endpoint}/${sheet}?key=${translation_key}`;
  const reply: unknown = await withTimeLimit(SHEET_TIME_LIMIT_MS, async (signal) =>
    (await fetch(address, { signal })).json(),
  );
  // JSON without a `values` array rejects with `false`, just as an unfilled new row does below;
  // network, parsing and time-limit failures reject with their own errors.
  return isRecord(reply) && Array.isArray(reply.values) ? reply.values : Promise.reject(false);
}

/** Merges rows of [key, English, Arabic] into the dictionary, in place. Row 0 is the header. */
export async function getFormattedTranslationObjects(dictionary: LiveDictionary, rows: unknown[]) {
  for (const row of rows.slice(1)) {
    // A row of two cells ends the merge here, and the rows after it are not read.
    if (!Array.isArray(row) || row.length % 3 !== 0) break;
    // Zero passes the check above, as 0 % 3 is 0; without this line an empty row would write an
    // entry under the empty key.
    if (row.length === 0) continue;

    const [key = '', english = '', arabic = ''] = row.map(asText);
    const previous = dictionary[key];
    if (!previous && [english, arabic].includes(translation_not_filled)) {
      return Promise.reject(false);
    }
    const en = english === translation_not_filled && previous?.en ? previous.en : english;
    // With a stored `en` of "OK", a row of key, `not_filled`, `not_filled` gives "OK" for both
    // languages.
    const arabicFollowsEnglish =
      arabic === translation_not_filled && previous?.en !== translation_not_filled;
    dictionary[key] = { ar: arabicFollowsEnglish ? en : arabic, en };
  }
  return dictionary;
}

/** Refreshes the texts for this run. What was merged before a failure stays merged. */
export async function initializeTranslation() {
  if (!settings.translation_base_url || !settings.translation_hex) return true;

  const labelRows = await requestWithSheetNumber(translation_sheets.label);
  await getFormattedTranslationObjects(getLocalizedString(), labelRows);
  const messageRows = await requestWithSheetNumber(translation_sheets.messages);
  await getFormattedTranslationObjects(getTranslatedMessage(), messageRows);
  return true;
}
