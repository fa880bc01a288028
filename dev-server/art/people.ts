/*
 * Draws people whose whole look follows from one index, so the same number gives the same person
 * in a portrait and as a full figure. `headwear` supplies two layers, and `head` paints the face
 * between them. `portrait` and `figure` then scale that head onto a body.
 */
import { cycle } from '../sample/helpers';
import { at, circle, colours, line, rect, shape, svg } from './shapes';

const { teal, deep, ink, gold, coral, leaf, plum, white } = colours;
const skins = ['#E9B78F', '#D39A6E', '#B97C52', '#F3CBA8', '#C98D62'];
const hairs = ['#2B2024', '#4A2F24', '#1F1A22', '#6E4529'];
const clothes = [teal, coral, gold, deep, leaf, plum, '#E56B9A'];
const backdrops = ['#CDEFF2', '#FFE6C2', '#E4DCF5', '#D5F0DC', '#FFDCD4', '#D6E6FA'];

const skinOf = (index: number) => cycle(skins, index);

/** What lies behind the face and what lies over it. Even numbers are women, odd ones men. */
function headwear(index: number): [behind: string, over: string] {
  // Halving gives neighbours the same colour: 2 and 3 both take the hair at position 1.
  const hair = cycle(hairs, Math.floor(index / 2));
  // 0, 4 and 8 wear a scarf, and the division makes them take its colours in turn: 0, 1, 2.
  if (index % 4 === 0) {
    const scarf = cycle([deep, plum, ink, coral, leaf], index / 4);
    return [
      shape('M-58-6C-58-88 58-88 58-6C58 30 66 62 50 76Q0 104-50 76C-66 62-58 30-58-6Z', scarf),
      shape('M-44 0C-46-66 46-66 44 0Q30-34 0-38Q-30-34-44 0Z', scarf),
    ];
  }
  if (index % 2 === 0) {
    return [
      shape('M-54-6C-54-84 54-84 54-6L60 66Q40 78 17 62V30H-17V62Q-40 78-60 66Z', hair),
      shape('M-44 2C-50-70 50-70 44 2Q22-12 12-34Q-10-10-44 2Z', hair),
    ];
  }
  // 3, 9 and 15 wear a white headcloth with a dark band. The other odd numbers fall through to
  // short hair, with nothing behind the face.
  if (index % 6 === 3) {
    return [
      shape('M-52-20C-52-78 52-78 52-20L72 92H30L17 30H-17L-30 92H-72Z', '#F4F6F8'),
      shape('M-46 0C-50-72 50-72 46 0Q34-26 0-30Q-34-26-46 0Z', '#F4F6F8') +
        line('M-45-38Q0-54 45-38', ink, 9),
    ];
  }
  return ['', shape('M-42 0C-58-52-20-68 4-62C40-68 54-36 42 0L34-26Q0-22-26-34Z', hair)];
}

function head(index: number) {
  const [behind, over] = headwear(index);
  // 1, 3, 7 and 9 have a beard; 5 and 11 don't.
  const bearded = index % 2 === 1 && index % 6 !== 5;
  const beard = 'M-40 4Q-38 54 0 54Q38 54 40 4Q32 24 18 18Q0 12-18 18Q-32 24-40 4Z';
  // The order is that of painting. The neck shows through a gap in the long hair behind it, and
  // needs no drawing under a scarf. Eyes and mouth come last, so that neither beard nor hair
  // covers them.
  return [
    index % 4 === 0 ? '' : rect(-16, 30, 32, 52, skinOf(index), 16),
    behind,
    rect(-40, -48, 80, 96, skinOf(index), 40),
    bearded ? shape(beard, cycle(hairs, Math.floor(index / 2))) : '',
    over,
    ...[-16, 16].map((x) => circle(x, -1, 4.2, ink) + line(`M${x - 6}-12q6-4 12 0`, ink, 2.4)),
    line('M1 4q4 7-2 8', '#00000030', 2.4),
    shape('M-13 23Q0 27 13 23Q10 35 0 35Q-10 35-13 23Z', white),
  ].join('');
}

/**
 * The body reaches down to 172 + 140 = 312, past the picture's edge at 240, so only its rounded
 * shoulders show.
 */
export const portrait = (index: number) =>
  svg(
    240,
    240,
    rect(0, 0, 240, 240, cycle(backdrops, index)),
    circle(120, 120, 96, '#FFFFFF55'),
    rect(36, 172, 168, 140, cycle(clothes, index), 62),
    at(120, 110, 1.05, head(index)),
  );

/** A waving volunteer in a vest, standing on the origin, about 200 high. */
export function figure(index: number) {
  const shirt = cycle(clothes, index);
  return [
    '<ellipse rx="40" ry="7" fill="#00000020"/>',
    line('M-11-70L-14-8M11-70L14-8', ink, 17),
    line('M-22-3h12M10-3h12', white, 9),
    line('M-20-128Q-38-108-36-82M20-128Q46-134 50-166', shirt, 14),
    circle(-36, -76, 8, skinOf(index)),
    circle(51, -173, 8, skinOf(index)),
    rect(-25, -140, 50, 78, shirt, 15),
    rect(-25, -92, 50, 7, '#FFFFFFAA'),
    at(0, -166, 0.46, head(index)),
  ].join('');
}
