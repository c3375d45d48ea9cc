// The start steps run first, before the root component's modules are evaluated.
import './src/shell/startup/beforeRender';

import { registerApp } from './src/shell/startup/registerApp';

registerApp();
