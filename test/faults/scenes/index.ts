/*
 * Joins the scenes of the seven modules beside it into one flat list, in the order in which they
 * are imported.
 */
import { accountScenes } from './account';
import { authScenes } from './auth';
import { authoringScenes } from './authoring';
import { certificateScenes } from './certificates';
import { eventPageScenes } from './eventPage';
import { listScenes } from './lists';
import { volunteerScenes } from './volunteers';

export const allScenes = [
  accountScenes,
  authScenes,
  authoringScenes,
  certificateScenes,
  eventPageScenes,
  listScenes,
  volunteerScenes,
].flat();
