/*
 * Runs the shared fault sweep over the event page's scenes.
 */
import { eventPageScenes } from './scenes/eventPage';
import { sweep } from './sweep';

sweep(eventPageScenes);
