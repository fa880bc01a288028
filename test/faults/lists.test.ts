/*
 * Runs the shared fault sweep over the scenes for lists.
 */
import { listScenes } from './scenes/lists';
import { sweep } from './sweep';

sweep(listScenes);
