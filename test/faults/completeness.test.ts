import { standIn } from '..';
import { allScenes } from './scenes';

// The sweep itself checks that a scene really asks for the routes that it names.
it('has a scene for every route of the REST API', () => {
  const named = allScenes.flatMap(({ routes }) => routes);
  expect(standIn.routes).not.toEqual([]);
  expect(standIn.routes.filter((route) => !named.includes(route))).toEqual([]);
});
