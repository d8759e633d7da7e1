import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appConfig } from './src/appConfig';
import { Root } from './src/shell/Root';

AppRegistry.registerComponent(appConfig.name, () => Root);
// Expo's development shells and the browser start the root under Expo's own name.
registerRootComponent(Root);
