import 'react-native-gesture-handler';

import { registerRoot } from '@/platform/rootComponent';
// iOS's toast module must be there before the keyboard first opens, to learn how high it is.
import '@/platform/toast';
// Starts restoring the store now, side by side with the start-up tasks.
import '@/state';

import { name } from '../../app.json';
import { App } from './App';

registerRoot(name, App);
