/*
 * Turns a picture's name into its SVG by choosing a drawing function for the subject and passing
 * it the number.
 */
import { letter, logo, supportBadge } from './papers';
import { portrait } from './people';
import { banner, isScene } from './scenes';

/** The SVG of a picture named as 'letter', 'portrait-3' or 'beach-1'. */
export function drawPicture(name: string) {
  // 'beach-1' gives 'beach' and '1', and 'letter' gets the number '0'. 'portrait-100' doesn't
  // match at all.
  const [, subject = '', number = '0'] = /^([a-z]+)(?:-(\d{1,2}))?$/.exec(name) ?? [];
  if (isScene(subject)) return banner(subject, Number(number));
  if (subject === 'portrait') return portrait(Number(number));
  if (subject === 'logo') return logo(Number(number));
  if (subject === 'letter') return letter();
  if (subject === 'support') return supportBadge();
  return undefined;
}
