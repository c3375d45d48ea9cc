/*
 * Opens the order history and the order details while one backend operation of each answers with
 * malformed replies. Each entry names that operation, how to open the page and the test ids that
 * serve as its landmarks.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentProps } from 'react';

import { PREVIOUS, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { OrderDetails } from './OrderDetails';
import { OrderHistory } from './OrderHistory';

// The order pages' loading paths against every malformed reply (src/testing/malformedReplies.ts).

function OrderDetailsInApp(props: ComponentProps<typeof OrderDetails>) {
  // Puts an action sheet provider above the page, as the app does for all its pages.
  return (
    <ActionSheetProvider>
      <OrderDetails {...props} />
    </ActionSheetProvider>
  );
}

faultSuite(
  [
    {
      page: 'the order history',
      operation: 'getProposalBycustomerIdGeneralAPICart',
      open: () => renderPage('OrderHistory', OrderHistory, { signedIn: true, address: true }),
      landmarks: ['order-history', 'empty-state'],
    },
    {
      page: 'the order details',
      operation: 'getProposalInfoByOrderIdCart',
      // The page's route parameter; useOrderDetails sends such an id as orderId.
      open: () => renderPage('OrderDetails', OrderDetailsInApp, { signedIn: true, address: true, params: { proposalId: 3020 } }),
      landmarks: ['order-details-page'],
    },
  ],
  PREVIOUS,
);
