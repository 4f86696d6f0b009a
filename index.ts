import { AppRegistry, Platform } from 'react-native';

import { AppEntry } from './src/AppEntry';
import { APP_NAME } from './src/appInfo';

const Root = AppEntry();

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
