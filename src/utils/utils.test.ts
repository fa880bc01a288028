import { formatDate, formatRelative, oneDecimal, sameId, unlessZero, validateEmail } from '.';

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

it('reads numbers and ids that arrive as text', () => {
  expect([oneDecimal('4'), unlessZero('0'), unlessZero('4.25')]).toEqual(['4.0', '', '4.25']);
  expect([sameId(12, '12'), sameId(undefined, null)]).toEqual([true, false]);
});
