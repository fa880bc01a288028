/*
 * Builds the icon tables, where each key becomes a file name and each value a picture made from a
 * Lucide drawing. The Lucide files are read while this module loads, so a misspelt icon name
 * throws at import. Small helpers vary the colour, line weight, size and fill, and all of them end
 * in the same 24-unit picture.
 */
import { lucide } from './lucide';
import { palette } from './palette';
import { circle, place, type Picture } from './svg';

const { main, ink, grey, coral, sky, white } = palette;

/**
 * At scale 2 the three densities come out at 48, 96 and 144 pixels. A helper that needs another
 * size spreads this result and then overrides `scale`; with 4 the files are twice as large.
 */
const iconOf = (...shapes: string[]): Picture => ({
  width: 24,
  height: 24,
  body: shapes.join(''),
  scale: 2,
  densities: [1, 2, 3],
});

/** The colour is what shows where a screen doesn't tint the icon. */
const icon = (name: string, color: string = main) => iconOf(lucide(name, color));

/** Lucide leaves these shapes a wide margin, too wide for the small boxes they are shown in. */
const enlarged = (name: string, color: string = main) =>
  iconOf(place(-6, -6, 1.5, lucide(name, color, { weight: 1.8 })));

/** Shown large and never tinted, so these get a finer line and a fill. */
const twoTone = (name: string): Picture => ({
  ...iconOf(lucide(name, main, { weight: 1.3 }).replace(/<(path|rect)/, `<$1 fill="${sky}"`)),
  scale: 4,
});

/**
 * Enlarged icons grow by 1.5 and shift by -6, which keeps the centre at 12 × 1.5 - 6 = 12 but cuts
 * off whatever lies within 4 units of the original edge. Two-tone icons fill only the first path
 * or rectangle in the Lucide file, as the replacement isn't global. The plus in the filled disc
 * measures 24 × 0.8 = 19.2, so an offset of 2.4 centres it.
 */
export const generalIcons = {
  active_temp: icon('circle-dot'),
  art_icon: icon('palette'),
  cal_icon: icon('calendar-clock'),
  camera_icon: twoTone('camera'),
  clock: icon('clock'),
  contact: icon('phone'),
  cross: enlarged('x', grey),
  date: icon('calendar-days'),
  dots_horizontal: icon('ellipsis', grey),
  downArrow: enlarged('chevron-down', grey),
  edit: icon('pencil'),
  education_icon: icon('graduation-cap'),
  email: icon('mail'),
  event: icon('calendar'),
  'event-calendar': icon('calendar-range'),
  event_org: icon('calendar-heart'),
  events_success: icon('trophy'),
  eyeClose: icon('eye-off'),
  eyeOpen: icon('eye'),
  fill_volunteer: icon('hand-heart'),
  filter: icon('sliders-vertical'),
  flag_icon: icon('flag'),
  hamburger: icon('menu', ink),
  heart_beat: icon('heart-pulse'),
  hourglass: icon('hourglass'),
  id_icon: icon('id-card'),
  left_arrow: icon('arrow-left', ink),
  like: icon('heart'),
  list_icon: icon('list'),
  live: icon('radio'),
  location: icon('map-pin'),
  lock: icon('lock-keyhole'),
  logout: icon('log-out'),
  photo_placeholder: twoTone('image'),
  picture_folder: twoTone('image'),
  plus_icon_filled: iconOf(
    circle(12, 12, 12, main),
    place(2.4, 2.4, 0.8, lucide('plus', white, { weight: 2.6 })),
  ),
  privacy: icon('shield-check'),
  profile: icon('user-round'),
  request: icon('user-round-plus'),
  right_accordion: enlarged('chevron-right'),
  search: icon('search'),
  settings: icon('settings'),
  stopwatch: icon('timer'),
  tech_icon: icon('cpu'),
  terms: icon('file-text'),
  upload_sample: icon('cloud-upload'),
  user: icon('user'),
  volunteer: icon('users-round'),
};

/**
 * These go to a folder of their own, so a key such as `profile` may repeat one in the general
 * table without overwriting its file.
 */
export const tabIcons = {
  attendance: icon('clipboard-check'),
  certificate: icon('award'),
  certificates: icon('file-badge'),
  home: icon('house'),
  inbox: icon('inbox'),
  plus: icon('circle-plus'),
  profile: icon('bell'),
};

/**
 * Some drawings recur in the general table under another key and colour, such as the downward
 * chevron, so a change here doesn't carry over to its twin.
 */
export const icons = {
  about: icon('info'),
  age: icon('cake'),
  bell: icon('bell'),
  check: iconOf(lucide('check', main, { weight: 3 })),
  delete: icon('trash-2', coral),
  'down-arrow': enlarged('chevron-down'),
  eye: icon('eye', grey),
  faq: icon('message-circle-question-mark'),
  gender: icon('venus-and-mars'),
  happy: icon('smile', grey),
  leftArrow: enlarged('chevron-left', grey),
  'org-type': icon('building-2'),
  send: icon('send-horizontal'),
};
