/*
 * Five components draw the same `TableStack` and differ only in the route list they pass, so
 * routes, headers and pages are changed in the tables.
 */
import { TableStack } from './TableStack';
import { CART_STACK, FAVORITES_STACK, HOME_STACK, OFFERS_STACK, PROFILE_STACK } from './routeTables';

export function HomeStack() {
  return <TableStack routes={HOME_STACK} />;
}

export function FavoritesStack() {
  return <TableStack routes={FAVORITES_STACK} />;
}

export function OffersStack() {
  return <TableStack routes={OFFERS_STACK} />;
}

export function CartStack() {
  return <TableStack routes={CART_STACK} />;
}

export function ProfileStack() {
  return <TableStack routes={PROFILE_STACK} />;
}
