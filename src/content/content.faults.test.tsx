import { PREVIOUS, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { Faq } from './faq/Faq';
import { Terms } from './terms/Terms';

// The content pages' loading paths against every malformed reply (src/testing/malformedReplies.ts).

faultSuite(
  [
    { page: 'the FAQ', operation: 'getPostChildByParentTag', open: () => renderPage('Faq', Faq), landmarks: ['faq-list'] },
    { page: 'the terms', operation: 'getPostByTag', open: () => renderPage('Terms', Terms), landmarks: ['terms'] },
  ],
  PREVIOUS,
);
