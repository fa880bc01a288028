/*
 * Composes volunteers from simple shapes, either as a round portrait or as a standing figure. Both
 * pass their own body drawing to `withHead`, which slips it between the back hair and the face.
 * Coordinates are measured from the centre of the head until the finished figure is moved into
 * place, so hair, arms and clothes share one origin. Arms and poses matter to the standing figure
 * alone.
 */
import { palette } from '../palette';
import { circle, clip, ellipse, line, mirror, place, rect, shape } from '../svg';
import { heart, shadow } from './props';

const { main, deep, ink, white, coral, sun, leaf } = palette;

const skins = { fair: '#F8CFAE', tan: '#E5AC80', brown: '#BD7F54', dark: '#8D5A3B' };
const hairs = { black: '#26262E', brown: '#5A3825', auburn: '#A04A2A', silver: '#9FAAB2' };

const fringe = 'M-19 2C-25-30 25-30 19 2C16-3 12-7 9-13C2-7-10-6-16-6Z';
const crop = 'M-18 0C-24-16-14-27 2-26C18-28 23-14 18 0L14-11C6-9-6-10-13-12Z';

/** Each style is a layer behind the body and a layer over the face. */
const hairStyles = {
  short: (color: string) => ({ back: '', front: shape(crop, color) }),
  beard: (color: string) => ({
    back: '',
    front:
      shape(crop, color) +
      shape('M-18 0C-19 31 19 31 18 0L14 8C8 5-8 5-14 8Z', color) +
      shape('M-5 11H5Q0 18-5 11Z', white),
  }),
  // The back layer reaches down to 36 and is drawn before the body, so the hair falls behind the
  // shoulders.
  long: (color: string) => ({
    back: shape('M-21-4C-22-32 22-32 21-4C22 12 30 26 22 36H-22C-30 26-22 12-21-4Z', color),
    front: shape(fringe, color),
  }),
  // The bun spans -36 to -16 and the head starts at -20, so most of it shows above the head.
  bun: (color: string) => ({ back: circle(0, -26, 10, color), front: shape(fringe, color) }),
  curly: (color: string) => ({
    back: circle(-17, -6, 9, color) + circle(17, -6, 9, color),
    front:
      circle(-14, -16, 9, color) +
      circle(-5, -20, 10, color) +
      circle(6, -20, 10, color) +
      circle(14, -16, 9, color),
  }),
  // The second outline runs the opposite way round from the first, which under SVG's default fill
  // rule leaves a hole for the face. Drawn in the same direction, the scarf would cover the face.
  scarf: (color: string) => ({
    back: '',
    front: shape(
      'M0-26C26-26 26 4 21 18L24 30Q0 46-24 30L-21 18C-26 4-26-26 0-26ZM0-14C-22-12-19 18 0 19C19 18 22-12 0-14Z',
      color,
    ),
  }),
};

export interface Look {
  skin: string;
  /**
   * Finished drawings with the colour already in them; another hair colour needs a new call to the
   * style.
   */
  hair: { back: string; front: string };
  shirt: string;
}

/**
 * `satisfies` checks each look yet keeps the exact names, so a misspelt cast member fails type
 * checking.
 */
export const cast = {
  amal: { skin: skins.tan, hair: hairStyles.scarf(deep), shirt: sun },
  omar: { skin: skins.brown, hair: hairStyles.beard(hairs.black), shirt: main },
  lena: { skin: skins.fair, hair: hairStyles.long(hairs.auburn), shirt: main },
  kofi: { skin: skins.dark, hair: hairStyles.curly(hairs.black), shirt: coral },
  mei: { skin: skins.fair, hair: hairStyles.bun(hairs.black), shirt: coral },
  sami: { skin: skins.tan, hair: hairStyles.short(hairs.brown), shirt: deep },
  noor: { skin: skins.brown, hair: hairStyles.scarf(coral), shirt: main },
  paul: { skin: skins.fair, hair: hairStyles.beard(hairs.silver), shirt: leaf },
  asha: { skin: skins.brown, hair: hairStyles.long(hairs.black), shirt: sun },
} satisfies Record<string, Look>;

/** Hair, `body` and face in their drawing order, around a head centred on the origin. */
const withHead = ({ skin, hair }: Look, body: string) =>
  [
    hair.back,
    body,
    rect(-6, 10, 12, 23, skin, 6),
    ellipse(0, 15, 6, 8, `${ink}1F`),
    circle(-18, 2, 3.5, skin),
    circle(18, 2, 3.5, skin),
    ellipse(0, 0, 18, 20, skin),
    circle(-7, 0, 1.8, ink),
    circle(7, 0, 1.8, ink),
    circle(-11, 6, 3, `${coral}47`),
    circle(11, 6, 3, `${coral}47`),
    shape('M-5.5 8H5.5Q0 18-5.5 8Z', white),
    hair.front,
  ].join('');

/** Head and shoulders on a disc that fills the square from (0, 0) to (80, 80). */
export function roundPortrait(look: Look, backdrop: string): string {
  // At scale 0.95 and 38 down, the lower edge at 50 lands at 85.5, past the disc's end at 80, so
  // no gap shows under the shirt.
  const shoulders = shape('M-32 50Q-32 26-8 25H8Q32 26 32 50Z', look.shirt);
  return clip(
    circle(40, 40, 40, white),
    rect(0, 0, 80, 80, backdrop),
    place(40, 38, 0.95, withHead(look, shoulders)),
  );
}

/** Elbow and hand of the arm on the viewer's right, measured from the centre of the head. */
const poses = {
  down: { elbow: '30 68', hand: [31, 98] },
  hip: { elbow: '42 66', hand: [25, 90] },
  wave: { elbow: '46 28', hand: [52, -6] },
  carry: { elbow: '36 70', hand: [26, 88] },
  reach: { elbow: '36 66', hand: [62, 72] },
} as const;

type Pose = keyof typeof poses;

/**
 * Returns sleeve and hand apart, because `person` draws the torso and the held thing between them.
 */
function arm({ skin, shirt }: Look, pose: Pose) {
  const {
    elbow,
    hand: [x, y],
  } = poses[pose];
  // The pose `down` gives the path `M18 37L30 68L31 98`: shoulder, elbow, hand. The hand is kept
  // as numbers because its circle needs the same point.
  return { sleeve: line(`M18 37L${elbow}L${x} ${y}`, shirt, 13), hand: circle(x, y, 7.5, skin) };
}

/** A standing volunteer about 210 tall, feet at the origin. What is `held` stands at the waist. */
export function person(look: Look, leftPose: Pose, rightPose: Pose, held = ''): string {
  // Built as a right arm too, and mirrored when drawn: a `reach` hand at 62 ends up at -62.
  const left = arm(look, leftPose);
  const right = arm(look, rightPose);
  // Starts at x -1, so the leg and its mirror image overlap in the middle and leave no slit. The
  // shoe ends at 186, the distance by which the figure is raised at the end.
  const leg = shape('M-1 96H23L21 178H6L-1 116Z', ink) + shape('M5 177H21Q32 180 31 186H5Z', white);
  // The torso covers the shoulder ends of the sleeves, and the hands come after the held thing, so
  // they appear to grip it.
  const body = [
    leg,
    mirror(leg),
    mirror(left.sleeve),
    right.sleeve,
    shape('M-23 42Q-23 28-8 27H8Q23 28 23 42L25 102Q0 108-25 102Z', look.shirt),
    place(0, 58, 0.75, heart(white)),
    place(0, 104, 1, held),
    mirror(left.hand),
    right.hand,
  ];
  // Raising the figure by 186 puts its soles at y 0. The shadow stays outside that shift, on the
  // ground, and comes first so that the feet cover it.
  return shadow(42) + place(0, -186, 1, withHead(look, body.join('')));
}
