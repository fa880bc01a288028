/*
 * Draws the pictures for three dialogs, each a list of SVG strings laid over one shared backdrop.
 * List order is paint order, so a later shape covers an earlier one, and the wrapper puts its disc
 * and sparkles before the shapes it is given.
 */
import { lucide } from '../lucide';
import { palette } from '../palette';
import { art, circle, ellipse, line, place, rect, shape, text } from '../svg';
import { heart, sparkle } from './props';

const { main, deep, aqua, mist, sky, white, sun, coral, cream, leaf } = palette;

/**
 * 120 units at scale 3 give one file of 360 by 360 pixels. Both sparkles have their centres just
 * beyond the disc's radius of 56, so they straddle its rim.
 */
const popup = (shapes: string[]) =>
  art(120, 120, 3, [
    circle(60, 60, 56, sky),
    place(13, 22, 0.8, sparkle(sun)),
    place(109, 100, 0.6, sparkle(aqua)),
    ...shapes,
  ]);

export const popupArt = {
  'logout-popup': popup([
    ellipse(58, 95, 36, 4, mist),
    rect(31, 24, 46, 71, deep, 4),
    rect(36, 29, 36, 66, cream),
    shape('M34 27L58 35V102L34 95Z', main),
    circle(52, 67, 2.4, sun),
    line('M68 62H100M89 51L100 62L89 73', coral, 6.5),
  ]),
  'question-popup': popup([
    rect(58, 60, 44, 30, sun, 11),
    shape('M80 88H92V99Z', sun),
    rect(22, 24, 66, 54, main, 17),
    shape('M34 74H54L34 91Z', main),
    text('?', 55, 67, 45, white),
  ]),
  invitePopup: popup([
    shape('M24 54L60 30L96 54V90H24Z', deep),
    rect(33, 29, 54, 52, white, 4),
    place(60, 49, 1.1, heart(coral)),
    shape('M24 54L60 77L96 54V90Q96 95 91 95H29Q24 95 24 90Z', main),
    shape('M26 94L60 70L94 94L91 95H29Z', aqua),
    circle(93, 32, 13, leaf),
    place(84.6, 23.6, 0.7, lucide('check', white, { weight: 3.6 })),
  ]),
};
