/*
 * Draws event banners as SVG text on a canvas of 800 by 520. A scene is a list of ready-made SVG
 * pieces in paint order, back to front, built once when the module loads. The banner function lays
 * a sky, sun and clouds under the chosen scene and puts three figures over it. The variant number
 * picks the sky and the sun's place and shifts which figures appear, so one scene gives several
 * pictures.
 */
import { cycle } from '../sample/helpers';
import { figure } from './people';
import {
  boat,
  bookPile,
  bunting,
  cloud,
  crate,
  heart,
  palm,
  sack,
  sapling,
  skyline,
  stall,
  tree,
  windTower,
} from './props';
import { at, circle, colours, line, rect, shape, svg } from './shapes';

const { teal, gold, coral, leaf, white } = colours;

/**
 * T mirrors the first control point, so a hill on the left is followed by an equal dip on the
 * right. With y 335 and swell 24 the edge is at 323 above x 200 and at 347 above x 600. A negative
 * swell puts the dip first. The fill runs down to the canvas bottom at 520.
 */
const ground = (y: number, swell: number, fill: string) =>
  shape(`M0 ${y}Q200 ${y - swell} 400 ${y}T800 ${y}V520H0Z`, fill);

/**
 * The grounds come after the skyline so that they paint over whatever of it reaches below their
 * edge.
 */
const park = at(0, 350, 1, skyline) + ground(335, 24, '#8CCB8A') + ground(410, -24, '#6DB87A');
const square = rect(0, 350, 800, 170, '#F1D7A8') + ground(440, 14, '#E9C891');

/**
 * The order of the keys matters as well as that of the pieces: a banner's figures are numbered
 * from its scene's position, so a scene inserted in the middle changes the people in all later
 * ones.
 */
const scenes = {
  beach: [
    rect(0, 260, 800, 260, '#2DB6C7'),
    line('M60 290h70M250 305h50M500 285h80M690 312h60', '#FFFFFF80', 4),
    at(560, 276, 0.8, boat),
    ground(350, 30, '#DDF6F6'),
    ground(366, 30, '#F7DFAE'),
    at(90, 440, 1.3, palm),
    at(730, 420, 0.95, palm),
    at(205, 478, 1, sack),
    at(612, 470, 0.85, sack),
  ],
  desert: [
    ground(290, 90, '#F3C382'),
    ground(345, -80, '#EBAA62'),
    ground(430, 50, '#DF944E'),
    at(120, 400, 1.2, tree),
    at(690, 380, 0.85, tree),
    at(200, 485, 1, sapling),
    at(620, 478, 1.1, sapling),
  ],
  mountains: [
    shape('M0 300L130 160L240 260L400 110L560 270L670 170L800 290V520H0Z', '#A893B8'),
    shape('M0 250L150 340L290 230L450 340L620 240L800 350V520H0Z', '#B9826B'),
    ground(385, 40, '#D8A878'),
    shape('M250 520Q420 440 380 386H420Q520 450 560 520Z', '#F1D7A8'),
    at(100, 460, 0.9, tree),
    at(690, 470, 1.1, sapling),
  ],
  clinic: [
    park,
    at(130, 410, 0.95, stall(teal)),
    at(690, 420, 1.1, tree),
    at(400, 215, 1.7, heart),
    line('M352 145h24l12-24 20 46 12-22h28', white, 7),
  ],
  run: [
    park,
    shape('M290 350H510L740 520H60Z', '#E58468'),
    line('M362 354L290 520M438 354L510 520', '#FFFFFF90', 4),
    line('M215 440V230Q215 150 295 150H505Q585 150 585 230V440', gold, 26),
    at(80, 420, 1, palm),
    at(700, 420, 1, palm),
  ],
  books: [
    park,
    at(130, 460, 1.15, bookPile),
    at(690, 420, 1.25, tree),
    at(640, 490, 0.5, bookPile),
    at(0, 50, 1, bunting),
  ],
  heritage: [
    square,
    at(150, 370, 0.95, windTower),
    at(650, 370, 0.85, windTower),
    at(400, 360, 1.1, windTower),
    at(30, 440, 0.9, palm),
    at(750, 450, 0.9, palm),
  ],
  market: [
    at(0, 350, 1, skyline),
    square,
    at(150, 380, 1, stall(coral)),
    at(400, 365, 1.05, stall(teal)),
    at(650, 380, 1, stall(leaf)),
    at(0, 40, 1, bunting),
    at(160, 480, 1.1, crate),
    at(650, 476, 1.1, crate),
  ],
};

export type Scene = keyof typeof scenes;

/**
 * Own keys only, so an inherited name such as 'toString' isn't taken for a scene.
 */
export const isScene = (name: string): name is Scene => Object.hasOwn(scenes, name);

const skies = [
  ['#7FD3EC', '#E9F9F6'],
  ['#F59E8B', '#FFE9B8'],
  ['#9DA8EC', '#FFDCCB'],
];

/** The volunteers stand in the middle, since the home cards crop a banner to a narrow strip. */
export function banner(scene: Scene, variant: number) {
  const [top, horizon] = cycle(skies, variant);
  const sun = { x: cycle([640, 230, 560, 150], variant), y: cycle([95, 190, 150], variant) };
  // Three numbers per scene keep scenes of the same variant from sharing one. For clinic, at
  // position 3, and variant 1 this is 3 * 3 + 5 = 14, so the figures are 14, 15 and 16.
  const first = Object.keys(scenes).indexOf(scene) * 3 + variant * 5;
  // The gradient ends at 65% of the height, y 338, and below that the horizon colour goes on. The
  // middle figure is drawn last and lowest, so it stands in front of the other two.
  return svg(
    800,
    520,
    `<linearGradient id="sky" x2="0" y2="0.65"><stop stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>`,
    rect(0, 0, 800, 520, 'url(#sky)'),
    circle(sun.x, sun.y, 66, '#FFFFFF40'),
    circle(sun.x, sun.y, 44, '#FFF3C4'),
    at(130, 95, 1, cloud),
    at(450, 70, 0.7, cloud),
    at(730, 170, 0.8, cloud),
    ...scenes[scene],
    at(295, 452, 0.9, figure(first + 1)),
    at(505, 452, 0.92, figure(first + 2)),
    at(398, 470, 1.05, figure(first)),
  );
}
