// The start steps run first, before the root component's modules are evaluated.
import './src/shell/startup/beforeRender';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/shell/App';

// "tazvina" is the app's registration name; Expo's native template and the web build start "main".
AppRegistry.registerComponent('tazvina', () => App);
registerRootComponent(App);
