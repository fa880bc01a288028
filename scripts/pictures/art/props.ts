// Things that furnish the scenes. Those that stand have their foot at the origin, the rest their centre.
import { lucide } from '../lucide';
import { palette } from '../palette';
import { circle, ellipse, line, mirror, place, rect, shape, turn } from '../svg';

const { main, white, coral, leaf, forest, wood, carton, sand, mist, sky } = palette;

export const heart = (color: string) =>
  shape('M0 10C-4 7-11 2-11-3.5C-11-10-3-12 0-6C3-12 11-10 11-3.5C11 2 4 7 0 10Z', color);

export const sparkle = (color: string) => shape('M0-8Q1-1 8 0Q1 1 0 8Q-1 1-8 0Q-1-1 0-8Z', color);

export const cloud =
  rect(-36, -4, 72, 18, white, 9) + circle(-10, -4, 15, white) + circle(12, -1, 12, white);

export const bird = line('M-9 0Q-4-5 0 1Q4-5 9 0', main, 1.8);

export const tree = [
  circle(-22, -72, 25, forest),
  circle(22, -74, 26, forest),
  circle(0, -98, 31, leaf),
  circle(-8, -72, 24, leaf),
  line('M0 0V-76M0-42L15-60M0-54L-12-68', wood, 5),
].join('');

const blade = (color: string) => shape('M0 0C-11-12-10-30 0-42C10-30 11-12 0 0Z', color);

/**
 * A blade grows upward from the origin, so a turn swings it about its foot. The upright blade
 * comes last to cover the place where the outer two meet.
 */
export const shrub =
  turn(-42, blade(forest)) + turn(42, blade(forest)) + place(0, 0, 1.2, blade(leaf));

/**
 * Each leaf is turned first, about its own foot, and then lifted to its height on the stem.
 * Turning outside `place` would swing the whole offset round the ground instead.
 */
export const sapling = [
  line('M0 0V-62', forest, 3),
  place(0, -22, 0.7, turn(55, blade(leaf))),
  place(0, -32, 0.7, turn(-55, blade(forest))),
  place(0, -46, 0.6, turn(50, blade(forest))),
  place(0, -58, 0.7, turn(-10, blade(leaf))),
  shape('M-24 2Q0-20 24 2Z', wood),
].join('');

/**
 * The fronds alternate in colour, odd indexes light and even ones dark, so that neighbours stay
 * distinct where they overlap.
 */
export const palm = [
  line('M-8 0Q-8-60 0-112', wood, 7),
  ...[-115, -70, -25, 25, 70, 115].map((degrees, index) =>
    place(0, -112, 1.25, turn(degrees, blade(index % 2 ? leaf : forest))),
  ),
].join('');

export const parcel =
  rect(-28, -44, 56, 44, carton, 3) +
  rect(-6, -44, 12, 11, sand) +
  place(0, -17, 0.9, heart(white));

/**
 * The inner edge lies at x = 1, not 0. The mirrored half reaches -1, so the two overlap by 2 units
 * and no seam shows between them.
 */
const sackHalf = shape('M1-40H-5C-22-30-28 0-14 0H1ZM1-39H-4L-10-50H1Z', palette.deep);

export const sack =
  sackHalf +
  mirror(sackHalf) +
  line('M-6-39H6', coral, 3) +
  place(-9, -25, 0.75, lucide('recycle', white));

/**
 * Stands on y = 0 with its left edge, not its middle, at the origin. Four floors give a height of
 * 104: window rows start at -92 and step by 20 to -32, which leaves 22 units of plain wall below
 * the last. Windows cover 20 to 42 and 58 to 80 percent of the width, so both side margins are
 * equal.
 */
export function building(width: number, floors: number): string {
  const height = floors * 20 + 24;
  const windows = Array.from({ length: floors }, (_, floor) =>
    [0.2, 0.58].map((share) =>
      rect(width * share, 12 - height + floor * 20, width * 0.22, 10, sky, 2),
    ),
  );
  return rect(0, -height, width, height, mist, 4) + windows.flat().join('');
}

/**
 * The appended 1F is an alpha of about 12 percent, which works only while `palette.ink` is a
 * six-digit hex colour.
 */
export const shadow = (radius: number) => ellipse(0, 0, radius, radius / 7, `${palette.ink}1F`);
