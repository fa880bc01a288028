/*
 * Draws the sample profile pictures and organization marks, each on an 80 by 80 square, and
 * gathers them under their picture names. Portraits combine a shared cast member with a backdrop,
 * so changing a look changes each picture of that person: `sami` is both `sample6` on sand and
 * `team1` on mist.
 */
import { lucide } from '../lucide';
import { palette } from '../palette';
import { art, circle, ellipse, place, rect } from '../svg';
import { cast, roundPortrait, type Look } from './people';

const { main, white, sky, mist, sand, blush, meadow, leaf, coral, aqua } = palette;

const portrait = (look: Look, backdrop: string) => art(80, 80, 2, [roundPortrait(look, backdrop)]);

/**
 * Lucide icons are drawn on a 24-unit grid. Scaling by 46 / 24 makes them 46 wide, and the offset
 * 17 is (80 - 46) / 2, which centres them.
 */
const organizationMark = (icon: string, color: string) =>
  art(80, 80, 2, [
    circle(40, 40, 40, color),
    place(17, 17, 46 / 24, lucide(icon, white, { weight: 1.7 })),
  ]);

export const avatars = {
  'user-dummy': art(80, 80, 4, [
    rect(0, 0, 80, 80, sky),
    circle(40, 31, 14, aqua),
    ellipse(40, 76, 27, 26, aqua),
  ]),
  sample_avatar: portrait(cast.asha, mist),
  sample1: portrait(cast.amal, mist),
  sample2: portrait(cast.omar, sand),
  sample3: portrait(cast.lena, blush),
  sample4: portrait(cast.kofi, meadow),
  sample5: portrait(cast.mei, mist),
  sample6: portrait(cast.sami, sand),
  sample7: portrait(cast.noor, meadow),
  sample8: portrait(cast.paul, blush),
  team1: portrait(cast.sami, mist),
  team2: portrait(cast.noor, sand),
  team3: portrait(cast.omar, blush),
  team4: portrait(cast.lena, meadow),
  org1: organizationMark('heart-handshake', main),
  org2: organizationMark('sprout', leaf),
  org3: organizationMark('book-open-text', coral),
};
