import { idOf } from '@/api/records';
import { openRoute } from '@/navigation/openRoute';
import type { SignInParams, SignInReturn } from '@/navigation/params';
import type { RouteNavigation } from '@/navigation/types';

const RETURNS: readonly SignInReturn[] = ['Cart', 'OrderHistory', 'OrderDetails', 'Notification', 'Addresses'];

/**
 * The sign-in's way back, from parameters that may come from a typed link: only the pages above
 * are places to go back to (an order's page with its id); anything else is the usual way home.
 */
export function signInReturnOf(params: unknown): SignInParams {
  if (typeof params !== 'object' || params === null) return {};
  const { returnTo, proposalId } = params as { returnTo?: unknown; proposalId?: unknown };
  const back = RETURNS.find((name) => name === returnTo);
  if (back === undefined) return {};
  if (back !== 'OrderDetails') return { returnTo: back };
  const id = idOf(proposalId);
  return id === null ? { returnTo: 'OrderHistory' } : { returnTo: back, proposalId: id };
}

/** Opens the page a sign-in was asked to go back to, over the home page it has just reached. */
export function openSignInReturn(navigation: RouteNavigation, back: SignInParams): void {
  switch (back.returnTo) {
    case undefined:
      return;
    case 'OrderDetails':
      if (back.proposalId !== undefined) openRoute(navigation, 'OrderDetails', { proposalId: back.proposalId });
      return;
    default:
      openRoute(navigation, back.returnTo);
  }
}
