// Redraws everything under src/Assets/images. Run with: npx tsx scripts/pictures/index.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { avatars } from './art/avatars';
import { appPictures, logo } from './art/brand';
import { certificates } from './art/certificates';
import { eventScenes, teamScene } from './art/eventScenes';
import { popupArt } from './art/popups';
import { barCode, mapThumbnail, starRow } from './art/samples';
import { onboardingScene, verificationScene } from './art/welcomeScenes';
import { generalIcons, icons, tabIcons } from './icons';
import type { Picture } from './svg';

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const imagesFolder = path.resolve(__dirname, '../../src/Assets/images');

/** Folder, then file name without its ending. */
const folders: Record<string, Record<string, Picture>> = {
  app: appPictures,
  certificates,
  eventImages: eventScenes,
  generalImages: {
    ...generalIcons,
    ...avatars,
    ...popupArt,
    background: onboardingScene,
    bar_code: barCode,
    logo,
    modal_background: verificationScene,
    rating: starRow,
    sample_about: teamScene,
    sample_location: mapThumbnail,
  },
  icons,
  tabIcons,
};

// Without system fonts every machine draws the same pixels.
const font = {
  loadSystemFonts: false,
  fontFiles: [require.resolve('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf')],
};

/**
 * The body is in drawing units, which the view box declares; the zoom turns them into pixels. A
 * 24-unit icon with scale 2 at density 3 is zoomed by 6, to 144 pixels.
 */
function toPng({ width, height, body, scale }: Picture, density: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new Resvg(svg, { font, fitTo: { mode: 'zoom', value: scale * density } }).render().asPng();
}

// The imports have built every picture by now, so a missing Lucide file stops the script before
// any folder is emptied. Rendering happens after the emptying, so an error there leaves that
// folder incomplete.
for (const [folderName, pictures] of Object.entries(folders)) {
  const folder = path.join(imagesFolder, folderName);
  // Clears out pictures whose key was renamed or dropped, along with anything added by hand.
  // `force` lets a folder that doesn't exist yet pass.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });

  for (const [name, picture] of Object.entries(pictures)) {
    for (const density of picture.densities) {
      const suffix = density === 1 ? '' : `@${density}x`;
      writeFileSync(path.join(folder, `${name}${suffix}.png`), toPng(picture, density));
    }
  }
}
