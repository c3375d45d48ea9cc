/*
 * Hands faultSuite one entry per page: the backend operation whose replies feed that page, a
 * function that renders the page each time it is called, and the test ids listed as landmarks. The
 * final argument, PREVIOUS, is shared by the three entries.
 */
import { PREVIOUS, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { Addresses } from './address/Addresses';
import { GetStarted } from './GetStarted';
import { Profile } from './profile/Profile';

// The account pages' loading paths against every malformed reply (src/testing/malformedReplies.ts).

faultSuite(
  [
    { page: 'the onboarding pages', operation: 'getPostChildByParentTag', open: () => renderPage('getStarted', GetStarted), landmarks: ['get-started'] },
    {
      page: 'the saved addresses',
      operation: 'getCustomerSubFormListByFormTag',
      open: () => renderPage('Addresses', Addresses, { signedIn: true, address: true }),
      landmarks: ['addresses-page'],
    },
    { page: 'the profile', operation: 'getCustomerData', open: () => renderPage('Profile', Profile, { signedIn: true, address: true }), landmarks: ['profile-page'] },
  ],
  PREVIOUS,
);
