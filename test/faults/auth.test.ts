/*
 * Runs the shared fault sweep over the scenes for authentication.
 */
import { authScenes } from './scenes/auth';
import { sweep } from './sweep';

sweep(authScenes);
