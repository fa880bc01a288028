// Previews of the templates. The wording keeps clear of the sides, which a thumbnail crops.
import { palette } from '../palette';
import { art, circle, line, place, rect, shape, text, turn } from '../svg';
import { heart, shrub } from './props';

const { main, deep, ink, aqua, mist, white, sun, gold, cream, coral, leaf, forest } = palette;

interface Template {
  subject: string;
  /**
   * Also fills the middle of the seal, which therefore looks cut out.
   */
  paper: string;
  /**
   * Colours the title, the volunteer's name and the two signatures.
   */
  lettering: string;
  accent: string;
  /**
   * Drawn straight after the paper, so they can lie under the lettering but never over it.
   */
  ornaments: string[];
}

function seal(color: string, paper: string): string {
  // A square looks the same after a quarter turn, so turns of 0, 30 and 60 degrees are enough for
  // twelve evenly spaced points.
  const rosette = [0, 30, 60].map((degrees) => turn(degrees, rect(-14, -14, 28, 28, color, 3)));
  const ribbons = shape('M-11 8L-15 30L-8 26L-2 31L0 14L2 31L8 26L15 30L11 8Z', color);
  // Later pieces cover earlier ones: the rosette hides the tops of the ribbons, and the paper disc
  // leaves a clear ground for the heart.
  return [ribbons, ...rosette, circle(0, 0, 12, paper), place(0, 0.5, 0.65, heart(color))].join('');
}

/**
 * The signature lines mirror each other about the middle at 150: 58 to 108 on the left becomes 192
 * to 242 on the right. The seal sits between them.
 */
const certificate = ({ subject, paper, lettering, accent, ornaments }: Template) =>
  art(300, 240, 2, [
    rect(0, 0, 300, 240, paper),
    ...ornaments,
    text('CERTIFICATE', 150, 68, 26, lettering, 2),
    text(subject, 150, 86, 10, accent, 2.5),
    text('Volunteer Name', 150, 123, 18, lettering),
    line('M72 132H228M58 186H108M192 186H242', accent, 1),
    line(
      'M64 179Q72 162 74 175T84 174T102 175M198 178Q206 164 209 176T220 173T236 176',
      lettering,
      1.2,
    ),
    place(150, 170, 1, seal(accent, paper)),
  ]);

/** Draws an ornament of the top left corner there and, turned, in the opposite corner. */
const oppositeCorners = (...shapes: string[]) => [
  ...shapes,
  place(300, 240, 1, turn(180, ...shapes)),
];

/**
 * Corner ornaments are given for the top left only; `oppositeCorners` sends a point (x, y) to (300
 * - x, 240 - y), so (84, 0) also appears at (216, 240). Frames need no such copy, being
 * symmetrical already. In `certificate3` the triangles go from largest to smallest, so each leaves
 * a band of the one before in view.
 */
export const certificates = {
  certificate1: certificate({
    subject: 'OF APPRECIATION',
    paper: white,
    lettering: ink,
    accent: main,
    ornaments: oppositeCorners(
      shape('M0 0H250Q170 42 90 34T0 96Z', mist),
      shape('M0 0H190Q130 28 72 24T0 70Z', main),
    ),
  }),
  certificate2: certificate({
    subject: 'OF ACHIEVEMENT',
    paper: cream,
    lettering: ink,
    accent: gold,
    ornaments: [
      line('M16 14H284V226H16Z', gold, 4),
      line(
        'M36 22H264Q264 34 276 34V206Q264 206 264 218H36Q36 206 24 206V34Q36 34 36 22Z',
        gold,
        1,
      ),
    ],
  }),
  certificate3: certificate({
    subject: 'OF EXCELLENCE',
    paper: deep,
    lettering: white,
    accent: sun,
    ornaments: [
      line('M18 16H282V224H18Z', aqua, 1),
      ...oppositeCorners(
        shape('M0 0H84L0 84Z', sun),
        shape('M0 0H72L0 72Z', main),
        shape('M0 0H40L0 40Z', ink),
      ),
    ],
  }),
  certificate4: certificate({
    subject: 'OF PARTICIPATION',
    paper: white,
    lettering: forest,
    accent: coral,
    ornaments: [
      line('M14 14H286V226H14Z', leaf, 2),
      ...oppositeCorners(place(10, 10, 1.1, turn(135, shrub))),
    ],
  }),
};
