import 'react-native-gesture-handler';

import { registerRoot } from '@/platform/rootComponent';

import { name } from '../../app.json';
import { App } from './App';

registerRoot(name, App);
