import { PREVIOUS, renderPage } from '../testing';
import { faultSuite } from '../testing/malformedReplies';
import { GetStarted } from './GetStarted';

// The onboarding slides against every malformed reply (src/testing/malformedReplies.ts).

faultSuite(
  [
    {
      page: 'the onboarding pages',
      operation: 'getPostChildByParentTag',
      open: () => renderPage('getStarted', GetStarted),
      landmarks: ['get-started'],
    },
  ],
  PREVIOUS,
);
