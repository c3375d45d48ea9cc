import './metroChunkLoader';
import { installColumnWidth } from '@/platform/columnWidth';
import { installDocumentStyle } from '@/platform/documentStyle';
import { installInertHidden } from '@/platform/inertHidden';
import { capFontScale } from '../fontScale';
import { initFirebaseApp, installBackgroundHandler } from '../push/pushSetup';
import { installSharedChunks } from './sharedChunks';

// Runs while the scripts load, before the root component is registered or rendered.
// First: every chunk the start fetches must come with the shared modules it needs.
installSharedChunks();
initFirebaseApp();
capFontScale();
installBackgroundHandler();
installDocumentStyle();
installColumnWidth();
installInertHidden();
