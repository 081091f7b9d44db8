import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { startApp } from './src/app/start';
import { appInfo } from './src/config/appInfo';

startApp();
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(AppRoot);
