// Cards crop these to anything from a tall strip to a wide band, so the main figure is in the middle.
import { palette } from '../palette';
import { art, circle, line, place, rect, shape, text } from '../svg';
import { cast, person } from './people';
import { bird, building, cloud, heart, palm, parcel, sack, sapling, shrub, tree } from './props';

const { main, deep, aqua, mist, sky, white, sun, sand, cream, coral, meadow, wood } = palette;

/**
 * The clouds come before `shapes`, so whatever a scene adds can cover them.
 */
const scene = (skyColor: string, shapes: string[]) =>
  art(480, 280, 1.875, [
    rect(0, 0, 480, 280, skyColor),
    place(110, 58, 0.9, cloud),
    place(372, 66, 0.75, cloud),
    ...shapes,
  ]);

/**
 * The paler, higher ridge is drawn first and shows only above the meadow. Both run down to 280,
 * the bottom edge.
 */
const hills =
  shape('M0 190Q90 130 220 180T480 160V280H0Z', mist) +
  shape('M0 206Q140 176 270 200T480 196V280H0Z', meadow);

/**
 * Origins step by 60 from 6 to 426. Both scenes that use the skyline draw their ground after it,
 * which covers whatever reaches below the ground line.
 */
const skyline = [4, 2, 5, 3, 4, 2, 5, 3]
  .map((floors, index) => place(6 + index * 60, 206, 1, building(48, floors)))
  .join('');

/**
 * Kofi's reaching hand is at (62, 72) from his head. With feet at (138, 236) and scale 0.72 it
 * lands near (183, 154), on the spade's handle at x 183. Moving or scaling him means moving the
 * spade too.
 */
const treePlanting = scene(sky, [
  circle(310, 52, 19, sun),
  hills,
  place(46, 216, 1.05, tree),
  place(436, 214, 1.1, tree),
  place(138, 236, 0.72, person(cast.kofi, 'hip', 'reach')),
  line('M183 142V214', wood, 4),
  shape('M173 212H193V226Q183 244 173 226Z', deep),
  place(240, 244, 0.82, person(cast.amal, 'wave', 'down')),
  place(298, 242, 0.9, sapling),
  place(356, 236, 0.72, person(cast.lena, 'reach', 'hip')),
  place(76, 254, 0.55, sapling),
  place(420, 258, 0.6, shrub),
]);

/**
 * Order makes the shore: the sea hides the sun below the horizon at 138, and the sand, about 7
 * lower than the white shape under it, leaves a strip of foam. Omar's sack is offset by 33 from
 * his waist to hang on the side of his lowered hand, at 31.
 */
const beachCleanUp = scene(cream, [
  circle(310, 128, 34, sun),
  rect(0, 138, 480, 80, aqua),
  line('M20 156H60M92 170H118M286 152H332M400 164H450M178 158H204', sky, 2.5),
  shape('M0 190Q110 172 240 192T480 184V280H0Z', white),
  shape('M0 197Q110 180 240 199T480 192V280H0Z', sand),
  place(178, 48, 1, bird),
  place(296, 60, 0.8, bird),
  place(52, 226, 1.15, palm),
  place(446, 222, 0.95, palm),
  place(140, 236, 0.72, person(cast.mei, 'down', 'wave')),
  place(98, 244, 0.85, sack),
  place(240, 244, 0.82, person(cast.omar, 'wave', 'down', place(33, 52, 1.15, sack))),
  place(352, 236, 0.72, person(cast.asha, 'hip', 'down')),
  place(396, 246, 0.9, sack),
]);

const foodDrive = scene(sky, [
  skyline,
  rect(0, 202, 480, 78, sand),
  line('M0 24Q240 70 480 24', deep, 1.5),
  ...Array.from({ length: 12 }, (_, index) => {
    const x = 20 + index * 40;
    // The string is a quadratic curve whose control point lies 46 below its ends, so its drop is 2
    // × 46 × t × (1 - t) with t = x / 480. At x 20 that is about 3.7, and at x 220 about 22.8. The
    // 92 must follow any change to the string's path.
    const sag = 92 * (x / 480) * (1 - x / 480);
    return place(x, 24 + sag, 1, shape('M-9 0H9L0 18Z', index % 2 ? coral : sun));
  }),
  place(138, 236, 0.72, person(cast.paul, 'wave', 'hip')),
  place(240, 244, 0.8, person(cast.noor, 'carry', 'carry', parcel)),
  place(338, 236, 0.72, person(cast.sami, 'carry', 'carry', parcel)),
  place(62, 242, 0.9, parcel),
  place(404, 244, 0.8, parcel),
  place(451, 244, 0.8, parcel),
  place(428, 208, 0.8, parcel),
]);

export const eventScenes = { event1: treePlanting, event2: beachCleanUp, event3: foodDrive };

/**
 * The banner comes after the people and hides their waists. The lowered hands of the middle three
 * end near y 179, just below its top edge at 176, so they seem to hold it.
 */
export const teamScene = scene(sky, [
  skyline,
  shape('M0 202Q240 184 480 202V280H0Z', meadow),
  place(30, 216, 0.95, tree),
  place(452, 216, 0.95, tree),
  place(240, 42, 1.6, heart(coral)),
  place(108, 246, 0.76, person(cast.kofi, 'wave', 'down')),
  place(372, 246, 0.76, person(cast.asha, 'down', 'wave')),
  place(174, 246, 0.76, person(cast.lena, 'down', 'down')),
  place(306, 246, 0.76, person(cast.paul, 'down', 'down')),
  place(240, 250, 0.82, person(cast.amal, 'down', 'down')),
  rect(140, 176, 200, 46, white, 5),
  text('Better together', 240, 207, 23, main),
]);
