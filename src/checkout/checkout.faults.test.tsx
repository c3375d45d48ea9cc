/*
 * Hands the shared suite a table of page loads, each row pairing a page with one backend operation
 * and the test ids that serve as its landmarks. The cart and checkout rows open with a stored
 * cart, the wallet row without one.
 */
import { lineOf, PREVIOUS, product, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { Cart } from './Cart';
import { Checkout } from './Checkout';
import { Wallet } from './wallet/Wallet';

// The cart, checkout and wallet loading paths against every malformed reply (src/testing/malformedReplies.ts).

const cart = [lineOf(product({ productId: 14, price: 1.25 }), 2)];
/**
 * One line of two pieces, so that the cart and the checkout open with something to ask the backend
 * about.
 */
const withCart = { signedIn: true, address: true, store: { cart } } as const;

faultSuite(
  [
    { page: 'the cart (quantity check)', operation: 'getArrayProductDataCart', open: () => renderPage('Cart', Cart, withCart), landmarks: ['cart-page', 'cart-empty'] },
    { page: 'the cart (suggestions)', operation: 'getFilteredProductsByFormTagCart', open: () => renderPage('Cart', Cart, withCart), landmarks: ['cart-page', 'cart-empty'] },
    { page: 'checkout (delivery price)', operation: 'getDeliveryPriceByAddressToken', open: () => renderPage('Checkout', Checkout, withCart), landmarks: ['checkout-page'] },
    { page: 'checkout (payment methods)', operation: 'getPostChildByParentTag', open: () => renderPage('Checkout', Checkout, withCart), landmarks: ['checkout-page'] },
    { page: 'the wallet', operation: 'getWalletBalance', open: () => renderPage('Wallet', Wallet, { signedIn: true, address: true }), landmarks: ['wallet'] },
  ],
  PREVIOUS,
);
