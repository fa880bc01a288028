/*
 * Runs each volunteer scene through the sweep as its own test.
 */
import { volunteerScenes } from './scenes/volunteers';
import { sweep } from './sweep';

sweep(volunteerScenes);
