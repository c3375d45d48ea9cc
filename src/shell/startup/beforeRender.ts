import { installColumnWidth } from '../../platform/columnWidth';
import { installDocumentStyle } from '../../platform/documentStyle';
import { installInertHidden } from '../../platform/inertHidden';
import { capFontScale } from '../fontScale';
import { initFirebaseApp, installBackgroundHandler } from '../push/pushSetup';

// Runs while the scripts load, before the root component is registered or rendered.
initFirebaseApp();
capFontScale();
installBackgroundHandler();
installDocumentStyle();
installColumnWidth();
installInertHidden();
