/*
 * Runs the shared fault sweep over the scenes for accounts.
 */
import { accountScenes } from './scenes/account';
import { sweep } from './sweep';

sweep(accountScenes);
