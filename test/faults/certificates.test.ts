/*
 * Runs the shared fault sweep over the scenes for certificates.
 */
import { certificateScenes } from './scenes/certificates';
import { sweep } from './sweep';

sweep(certificateScenes);
