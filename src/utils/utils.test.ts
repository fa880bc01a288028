/*
 * Pins down how the shared helpers treat odd input: addresses, absent values, date forms and
 * numbers sent as text.
 */
import { formatDate, formatRelative, oneDecimal, sameId, unlessZero, validateEmail } from '.';

// Keeps the addresses that get the wrong answer, so a failure prints exactly those.
it.each([
  [true, ['a@b.co', 'نور@b.co', '"a b"@b.co', 'a@[999.0.0.1]', 'a@-b-.co']],
  [false, ['', 'a b@c.co', '.a@b.co', 'a..b@c.co', 'a@b', 'a@b.c', 'a@b.c0', 'a@é.co', 'a@b.co ']],
])('validateEmail answers %s for %j', (valid, addresses) => {
  expect(addresses.filter((address) => validateEmail(address) !== valid)).toEqual([]);
});

it.each([undefined, null, '', 'soon', {}, NaN])('%j is shown as no date and no rating', (value) => {
  const shown = [formatDate, formatRelative, oneDecimal, unlessZero].map((format) => format(value));
  expect(shown).toEqual(['', '', '', '']);
});

// Dubai is four hours ahead of UTC: 21:05 at -05:30 is 02:35 UTC the next day, hence 06:35. A text
// without a zone keeps its own hour.
it.each([
  ['2024-02-29', '2024-02-29 00:00'],
  ['2024-03-07 21:05:00', '2024-03-07 21:05'],
  ['2024-03-07T21:05:00.000000Z', '2024-03-08 01:05'],
  ['2024-03-07 21:05-0530', '2024-03-08 06:35'],
  ['0000-00-00 00:00:00', ''],
  ['0001-01-01', ''],
  ['07-03-2024', ''],
  ['2023-02-29T10:00:00Z', ''],
  ['2024-03-07 25:00', ''],
  ['12', ''],
])('shows the date %s, in Dubai, as "%s"', (delivered, shown) => {
  expect(formatDate(delivered, 'YYYY-MM-DD HH:mm')).toBe(shown);
});

it('reads numbers and ids that arrive as text', () => {
  expect([oneDecimal('4'), unlessZero('0'), unlessZero('4.25')]).toEqual(['4.0', '', '4.25']);
  // Both absent ids read as the empty text, yet must not count as equal.
  expect([sameId(12, '12'), sameId(undefined, null)]).toEqual([true, false]);
});
