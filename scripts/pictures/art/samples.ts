/*
 * Draws sample content for the app: a row of stars, a street map and a bar code. The bar code is
 * worked out while the module loads, from a string of digits that is scaled to a fixed width and
 * turned into rectangles.
 */
import { lucide } from '../lucide';
import { palette } from '../palette';
import { art, circle, line, place, rect, shape, text, turn } from '../svg';

const { main, ink, aqua, white, sun, sand, cream, coral, meadow } = palette;

/**
 * Stars are 24 wide and 26 apart, so the fifth ends at 4 × 26 + 24 = 128, the full width.
 */
export const starRow = art(
  128,
  24,
  2.5,
  [0, 1, 2, 3, 4].map((index) => place(index * 26, 0, 1, lucide('star', sun, { fill: sun }))),
);

export const mapThumbnail = art(80, 80, 3, [
  rect(0, 0, 80, 80, cream),
  shape('M80 44Q58 54 54 80H80Z', aqua),
  shape('M0 0H22L18 26L0 30Z', meadow),
  shape('M20 62L44 58L40 80H17Z', meadow),
  line('M24 0L13 80M0 30L80 14M56 0L44 80', sand, 6),
  line('M24 0L13 80M0 30L80 14M56 0L44 80', white, 4),
  line('M0 62Q40 56 80 34', sun, 4),
  shape('M40 56C33 48 27 42 27 34A13 13 0 0 1 53 34C53 42 47 48 40 56Z', coral),
  circle(40, 34, 5, white),
]);

/** Widths of bar, gap, bar, gap and so on. Only a picture: it encodes nothing. */
const stripes = [...'2112141231122213113212411132211312212331112'].map(Number);
const total = (widths: number[]) => widths.reduce((sum, width) => sum + width, 0);
/**
 * Makes the stripes fill 220 units whatever their digits add up to; starting at 70, they end at
 * 290, centred in 360.
 */
const stripeUnit = 220 / total(stripes);

/**
 * Odd indexes are gaps and yield nothing, but their widths still count in the offset: the bar at
 * index 2 starts 2 + 1 = 3 stripe units in.
 */
const bars = stripes.flatMap((width, index) =>
  index % 2
    ? []
    : rect(70 + total(stripes.slice(0, index)) * stripeUnit, 100, width * stripeUnit, 136, ink),
);

/**
 * Drawn around the origin so that quarter turns give the other three corners; only then is the set
 * moved to the centre.
 */
const scanCorner = line('M-150-96V-128Q-150-150-128-150H-96', main, 9);

export const barCode = art(360, 360, 2.5, [
  place(180, 180, 1, ...[0, 90, 180, 270].map((degrees) => turn(degrees, scanCorner))),
  ...bars,
  text('0427 1958 3306', 180, 266, 22, ink, 4),
]);
