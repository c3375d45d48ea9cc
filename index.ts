import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// Registered as "main" by Expo; the native projects are generated with the display name "tazvina".
registerRootComponent(App);
