import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/shell/App';

registerRootComponent(AppRoot);
