/*
 * Draws the organization's papers as SVG text: logo, support badge, letter and certificate. The
 * emblem, the signature and the seal are drawn around their own origin, and `at` places them on a
 * page at a position and scale. SVG paints in document order, so backgrounds come first and
 * whatever must stay visible comes later.
 */
import { cycle, range } from '../sample/helpers';
import { demoOrganizationName } from '../sample/organization';
import { at, centredText, circle, colours, line, rect, shape, svg } from './shapes';

const { teal, deep, ink, gold, coral, leaf, plum, cream, white } = colours;

/** A tree over waves, about 150 across, around the origin. */
const emblem = (crown: string, waves: string) =>
  [-64, -32, 0, 32, 64]
    .map(
      (angle) =>
        `<g transform="translate(0 14) rotate(${angle})">${shape('M0-14Q-22-50 0-84Q22-50 0-14Z', crown)}</g>`,
    )
    .join('') +
  circle(0, 16, 8, gold) +
  line('M-56 42q14-12 28 0t28 0t28 0t28 0M-28 62q14-12 28 0t28 0', waves, 7);

/**
 * Variant 0 has the cream backdrop and a coloured emblem. The darker backdrops get a white one,
 * which would vanish on cream.
 */
export function logo(variant: number) {
  const backdrop = cycle([cream, deep, coral, plum, leaf], variant);
  const mark = backdrop === cream ? emblem(leaf, teal) : emblem(white, white);
  return svg(320, 320, rect(0, 0, 320, 320, backdrop), at(160, 166, 1.4, mark));
}

/**
 * The three dots lie at x = 90, 120 and 150, so the middle one sits at the centre of the 240-wide
 * badge.
 */
export const supportBadge = () =>
  svg(
    240,
    240,
    rect(0, 0, 240, 240, teal),
    rect(56, 68, 128, 92, white, 28),
    shape('M84 154v34l40-34Z', white),
    ...range(3).map((index) => circle(90 + index * 30, 114, 8, teal)),
  );

const signature = line('M-70 0q22-52 26-26t-12 22q30-34 34-14t20-8q6 20 22 2t50-2', deep, 2.2);

/**
 * Eighteen small circles, 20 degrees apart, make the scalloped rim. They reach out to 38 + 9 = 47,
 * beyond the disc of radius 40 that covers their inner parts.
 */
const seal = (fill: string) =>
  range(18)
    .map((index) =>
      circle(Math.cos((index * Math.PI) / 9) * 38, Math.sin((index * Math.PI) / 9) * 38, 9, fill),
    )
    .join('') +
  circle(0, 0, 40, fill) +
  at(0, 1, 0.38, emblem(white, white));

export const letter = () =>
  svg(
    600,
    760,
    rect(0, 0, 600, 760, cream),
    rect(0, 0, 600, 18, deep),
    at(300, 110, 0.7, emblem(leaf, teal)),
    centredText(300, 220, 36, deep, 'Letter of Authorization', 700),
    line('M240 246H360', gold, 4),
    ...[
      'To whom it may concern,',
      '',
      `${demoOrganizationName} is authorized to`,
      'organize volunteering events, to enrol',
      'volunteers and to certify their hours',
      'throughout the United Arab Emirates.',
    ].map((text, row) => centredText(300, 310 + row * 36, 24, ink, text)),
    at(180, 630, 1.1, signature),
    centredText(180, 668, 18, ink, 'Chair of the Board'),
    at(440, 625, 1.2, seal(teal)),
    rect(0, 742, 600, 18, teal),
  );

interface CertificateTexts {
  title: string;
  template: number;
  event: string;
  hours: number;
  organization: string;
  signer: string;
  date: string;
}

/** An A4 page on its side, measured in points. */
export function certificate(texts: CertificateTexts) {
  // Templates count from 1, hence the subtraction: template 1 is `deep` and template 3 is `leaf`.
  const accent = cycle([deep, plum, leaf], texts.template - 1);
  // The gold shape is slightly larger than the accent one painted over it, so it shows as a band
  // along the edge.
  const corner = shape('M0 0H230Q70 50 0 200Z', gold) + shape('M0 0H200Q60 40 0 170Z', accent);
  // Keeps long names on the page: up to 40 characters stay at size 32, while 65 characters get
  // 1300 / 65 = 20.
  const eventSize = Math.min(32, 1300 / Math.max(1, texts.event.length));
  // The corner is used twice. At the bottom right a scale of -1 turns it by half a circle, so that
  // it points inwards there as well.
  return svg(
    842,
    595,
    rect(0, 0, 842, 595, cream),
    line('M26 26H816V569H26Z', accent, 1.5),
    corner,
    at(842, 595, -1, corner),
    at(421, 92, 0.5, emblem(accent, teal)),
    centredText(421, 150, 17, ink, texts.organization, 700),
    centredText(421, 222, 46, accent, `Certificate of ${texts.title}`, 700),
    line('M361 248H481', gold, 3),
    centredText(421, 292, 18, ink, 'Presented with gratitude to the volunteers of'),
    centredText(421, 340, eventSize, ink, texts.event, 700),
    centredText(421, 380, 18, ink, `for ${texts.hours} hours of service to the community`),
    at(421, 478, 1, seal(gold)),
    centredText(220, 478, 18, ink, texts.date),
    at(622, 480, 1, signature),
    line('M140 492H300M542 492H702', accent, 1),
    centredText(220, 514, 14, ink, 'Date'),
    centredText(622, 514, 14, ink, texts.signer),
  );
}
