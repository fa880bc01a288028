/*
 * Makes one test for each pair of language and route, which clears the route's earlier pictures,
 * trims the data, launches the app and hands a Stage to the route's scene.
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { test } from '../support/app';
import { signedInScenes, signedOutScenes } from './scenes';
import { Stage } from './Stage';

const PICTURES = path.join(__dirname, '../../build/screenshots');

/** A page that has become shorter must not keep its old last picture. */
function removeEarlierPictures(folder: string, route: string) {
  mkdirSync(folder, { recursive: true });
  for (const file of readdirSync(folder)) {
    // The dash matters: without it, clearing EventPage would also delete the pictures of
    // EventPageEnded.
    if (file.startsWith(`${route}-`)) rmSync(path.join(folder, file));
  }
}

for (const language of ['en', 'ar'] as const) {
  for (const [route, scene] of Object.entries({ ...signedOutScenes, ...signedInScenes })) {
    test(`${language} ${route}`, async ({ app }, { project }) => {
      const folder = path.join(PICTURES, `${language}-${project.name}`);
      removeEarlierPictures(folder, route);

      // Short lists, so that their ends are seen too.
      const { events, notifications, certificates } = app.standIn.data;
      // Cuts the arrays in place, keeping the first five events, and does so before the launch,
      // which may already fetch them.
      events.splice(5);
      notifications.splice(9);
      certificates.splice(3);

      await app.launch({ language, signedIn: route in signedInScenes });
      await scene(new Stage(app, language, path.join(folder, route)), route);
    });
  }
}
