import 'react-native-gesture-handler';

import { registerRoot } from '@/platform/rootComponent';
// Starts restoring the store now, side by side with the start-up tasks.
import '@/state';

import { name } from '../../app.json';
import { App } from './App';

registerRoot(name, App);
