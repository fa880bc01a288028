/*
 * Runs the shared fault sweep over the scenes for authoring.
 */
import { authoringScenes } from './scenes/authoring';
import { sweep } from './sweep';

sweep(authoringScenes);
