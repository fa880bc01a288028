/*
 * Composes two large illustrations out of shared people and props, each placed by its own origin
 * and painted in list order. Standing figures are positioned by their feet, so a larger y brings
 * them nearer to the viewer, and they must come later in the list to overlap what is behind them.
 * Round badges are layered the same way: white ring, coloured disc, then a 24-unit check mark
 * offset by 12 so that its middle meets the disc's.
 */
import { lucide } from '../lucide';
import { palette } from '../palette';
import { art, circle, ellipse, line, place, rect, shape } from '../svg';
import { cast, person, roundPortrait } from './people';
import { bird, building, cloud, heart, parcel, shrub, sparkle, tree } from './props';

const { main, aqua, mist, sky, white, sun, coral, meadow, leaf } = palette;

/**
 * The meadow is painted after the houses because it has to hide their feet at 356. The carrier
 * stands lowest, at 396, and so follows the other two people. A house's x is its left edge, while
 * a tree's x is its trunk.
 */
export const onboardingScene = art(390, 422, 2.5, [
  shape(
    'M14 250C4 130 80 52 196 52C312 52 388 130 378 250C374 310 350 350 330 370H60C36 345 18 305 14 250Z',
    sky,
  ),
  circle(298, 116, 24, sun),
  place(318, 134, 0.8, cloud),
  place(96, 130, 0.9, cloud),
  place(140, 88, 1, bird),
  place(162, 76, 0.7, bird),
  place(84, 356, 1, building(46, 7)),
  place(140, 356, 1, building(40, 4)),
  place(214, 356, 1, building(44, 5)),
  place(266, 356, 1, building(44, 7)),
  ellipse(195, 374, 186, 34, meadow),
  place(44, 364, 0.8, tree),
  place(346, 364, 0.85, tree),
  place(106, 384, 0.95, person(cast.amal, 'wave', 'down')),
  place(284, 384, 0.95, person(cast.lena, 'hip', 'wave')),
  place(195, 396, 1.1, person(cast.omar, 'carry', 'carry', parcel)),
  place(195, 122, 1.7, heart(coral)),
  place(236, 140, 0.8, heart(main)),
  place(156, 146, 0.6, heart(sun)),
  place(234, 96, 0.9, sparkle(aqua)),
  place(54, 390, 0.55, shrub),
  place(338, 390, 0.55, shrub),
]);

/** A profile card that is being checked. */
export const verificationScene = art(280, 177, 2.5, [
  shape('M26 164C4 90 56 6 140 6C224 6 276 90 254 164Z', sky),
  ellipse(140, 164, 132, 9, mist),
  rect(112, 30, 104, 132, main, 10),
  rect(119, 38, 90, 117, white, 6),
  rect(144, 23, 40, 15, sun, 6),
  place(140, 47, 0.6, roundPortrait(cast.sami, sky)),
  line('M136 108H192', aqua, 6),
  line('M134 123H186M134 137H170', mist, 5),
  circle(212, 130, 23, white),
  circle(212, 130, 19, leaf),
  place(200, 118, 1, lucide('check', white, { weight: 3.2 })),
  place(70, 166, 0.66, person(cast.noor, 'wave', 'reach')),
  place(246, 165, 0.55, shrub),
  place(236, 58, 1, sparkle(sun)),
  place(104, 18, 0.7, sparkle(coral)),
]);
