import { standIn } from '..';
import { accountScenes } from './scenes/account';
import { authScenes } from './scenes/auth';
import { authoringScenes } from './scenes/authoring';
import { certificateScenes } from './scenes/certificates';
import { eventPageScenes } from './scenes/eventPage';
import { listScenes } from './scenes/lists';
import { volunteerScenes } from './scenes/volunteers';

// The sweep itself checks that a scene really asks for the routes that it names.
it('has a scene for every route of the REST API', () => {
  const named = [
    accountScenes,
    authScenes,
    authoringScenes,
    certificateScenes,
    eventPageScenes,
    listScenes,
    volunteerScenes,
  ].flatMap((scenes) => scenes.flatMap(({ routes }) => routes));
  expect(standIn.routes).not.toEqual([]);
  expect(standIn.routes.filter((route) => !named.includes(route))).toEqual([]);
});
