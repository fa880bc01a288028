/*
 * Holds the props of the scenes as pieces of SVG text, which a scene places where it needs them.
 * They are built once, on import, except for the stall, whose stripe colour is passed in. As y
 * grows downwards in SVG, what rises above the ground has negative coordinates.
 */
import { cycle, range } from '../sample/helpers';
import { circle, colours, line, rect, shape } from './shapes';

// Every prop stands on the origin.

const { teal, deep, gold, coral, leaf, plum, cream, white } = colours;
const bright = [coral, gold, teal, plum, leaf];
const bark = '#8A5A3C';

export const cloud =
  rect(-60, -26, 120, 26, '#FFFFFFB0', 13) + shape('M-34-26a30 26 0 0 1 60 0Z', '#FFFFFFB0');

/**
 * One frond shape is turned seven ways around the top of the trunk, at (20, -190), in two
 * alternating greens.
 */
export const palm =
  line('M0 0Q-4-110 20-190', bark, 14) +
  [-165, -125, -85, -40, 0, 35, 160]
    .map((angle, index) => {
      const frond = shape('M0 0Q50-38 104 12Q50-6 0 0Z', index % 2 ? leaf : '#2C7F57');
      return `<g transform="translate(20 -190) rotate(${angle})">${frond}</g>`;
    })
    .join('');

export const tree =
  line('M0 0V-110M0-60L-34-104M0-74L32-112', bark, 12) +
  circle(-48, -126, 42, '#2C7F57') +
  circle(48, -130, 44, '#2C7F57') +
  circle(0, -156, 54, leaf);

export const sapling =
  shape('M-26 0Q0-20 26 0Z', bark) +
  line('M0-8V-44', '#2C7F57', 4) +
  shape('M0-30Q-30-28-30-56Q0-56 0-30ZM0-40Q30-40 30-68Q0-66 0-40Z', leaf);

export const sack =
  shape('M-26 0Q-40-36-8-54L-16-68H16L8-54Q40-36 26 0Z', deep) + line('M-9-54H9', gold, 5);

export const boat =
  shape('M-52-14H58L36 4H-38Z', bark) + shape('M-36-20L34-104Q22-56 40-20Z', white);

/**
 * The fruit is drawn before the box, which hides whatever lies below its top edge at -44.
 */
export const crate =
  range(4)
    .map((index) => circle(-24 + index * 16, -46, 11, cycle(bright, index % 2)))
    .join('') +
  rect(-38, -44, 76, 44, '#C9935A', 4) +
  line('M-30-29H30M-30-15H30', '#A9743F', 3);

export const heart = shape('M0 0C-70-44-34-92 0-58C34-92 70-44 0 0Z', coral);

/**
 * Books are 28 high and stacked every 30, which leaves a gap of 2. Row 1 starts at x = -70 + 12 =
 * -58 and y = -60. The cream pages begin 22 further in, so the spine stays coloured.
 */
export const bookPile = range(6)
  .map((row) => {
    const [x, y] = [-70 + cycle([0, 12, -6], row), -30 * (row + 1)];
    return rect(x, y, 140, 28, cycle(bright, row), 6) + rect(x + 22, y + 7, 118, 14, cream);
  })
  .join('');

/**
 * Six awning panels of 36 run from -108 to 108 and so overhang the stall, which ends at 92, by 16
 * on both sides.
 */
export const stall = (stripe: string) =>
  rect(-92, -150, 184, 150, cream) +
  rect(-100, -56, 200, 56, stripe, 4) +
  range(6)
    .map((index) =>
      shape(`M${-108 + index * 36}-180h36v40a18 18 0 0 1-36 0Z`, index % 2 ? white : stripe),
    )
    .join('');

export const windTower =
  rect(-110, -120, 220, 120, '#D9A871') +
  rect(-40, -240, 80, 124, '#E8BE8A') +
  rect(-48, -248, 96, 12, '#C48F58') +
  line('M-22-220v56M0-220v56M22-220v56', bark, 9) +
  line('M-54-146H54', bark, 4) +
  shape(
    'M-22 0V-56a22 26 0 0 1 44 0V0ZM-84-48v-30a12 14 0 0 1 24 0v30ZM60-48v-30a12 14 0 0 1 24 0v30Z',
    deep,
  );

/**
 * Sixteen buildings, 52 apart, stretch from -10 to 814. The seven heights repeat in turn, and the
 * tower is painted over them.
 */
export const skyline =
  range(16)
    .map((index) => {
      const height = cycle([90, 150, 60, 190, 120, 75, 165], index);
      return rect(index * 52 - 10, -height, 44, height, '#07698230', 5);
    })
    .join('') + shape('M560 0l8-150h6l5-80 3-70 3 70 5 80h6l8 150Z', '#07698240');

/**
 * Unlike the other props this one hangs down from the origin.
 */
export const bunting =
  line('M0 0Q400 110 800 0', white, 2) +
  range(15)
    .map((index) => {
      // Flags must follow the string, whose curve has the height 2 * 110 * t * (1 - t). The middle
      // flag, index 7, has t = 0.5 and hangs at x = 400, y = 55. A change to the curve's 110 has
      // to change the 220 below too.
      const along = (index + 0.5) / 15;
      return shape(
        `M${along * 800 - 15} ${220 * along * (1 - along)}h30l-15 32Z`,
        cycle(bright, index),
      );
    })
    .join('');
