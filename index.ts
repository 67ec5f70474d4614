import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';

// The phones' own native host starts the app as "ruk"; Expo's hosts and the web build start it as "main".
AppRegistry.registerComponent('ruk', () => App);
registerRootComponent(App);
