import './metroChunkLoader';
import { settings } from '@/api/settings';
import { startErrorReports } from '@/platform/errorReports';
import { installColumnWidth } from '@/platform/columnWidth';
import { installDocumentStyle } from '@/platform/documentStyle';
import { installInertHidden } from '@/platform/inertHidden';
import { capFontScale } from '../fontScale';
import { initFirebaseApp, installBackgroundHandler } from '../push/pushSetup';
import { installSharedChunks } from './sharedChunks';

// Runs while the scripts load, before the root component is registered or rendered.
// First: every chunk the start fetches must come with the shared modules it needs.
installSharedChunks();
// Before anything else can fail; off (and nothing loaded) without a DSN.
startErrorReports({ dsn: settings.SENTRY_DSN, release: settings.SENTRY_RELEASE, environment: settings.SENTRY_ENVIRONMENT });
initFirebaseApp();
capFontScale();
installBackgroundHandler();
installDocumentStyle();
installColumnWidth();
installInertHidden();
