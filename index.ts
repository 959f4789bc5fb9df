import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app';

// Expo's web and development entry start the component registered as "main";
// native builds start it by the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent('tarvelo', () => App);
