import { palette } from '../palette';
import { art, line, place, rect, text } from '../svg';
import { heart } from './props';

const { main, ink, white, coral, sun } = palette;

/** A Q that holds a heart, 100 across and centred on the origin. */
const mark = (ringColor: string, heartColor: string) =>
  `<circle r="42" fill="none" stroke="${ringColor}" stroke-width="15"/>` +
  line('M6 30Q24 52 46 44', ringColor, 15) +
  place(0, -2, 1.8, heart(heartColor));

const onWhite = mark(main, coral);
const onBrand = mark(white, sun);

export const logo = art(360, 120, 2, [
  place(48, 60, 0.88, onWhite),
  text('Qorvane', 229, 82, 64, ink, -0.5),
]);

export const appPictures = {
  icon: art(1024, 1024, 1, [rect(0, 0, 1024, 1024, main), place(512, 512, 6.2, onBrand)]),
  // Android's masks are only sure to leave the middle 61% of the layer.
  'adaptive-icon': art(1024, 1024, 1, [place(512, 512, 4.2, onBrand)]),
  // Android crops the splash picture to a circle, which has to hold the Q's tail.
  splash: art(768, 768, 1, [place(384, 384, 5.3, onWhite)]),
  favicon: art(64, 64, 1, [rect(0, 0, 64, 64, main, 14), place(32, 32, 0.46, onBrand)]),
};
