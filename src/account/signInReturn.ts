import type { SignInParams } from '@/navigation/params';

/**
 * The sign-in's way back, from parameters that may come from a typed link: only the cart is a
 * place to go back to; anything else is the usual way home.
 */
export function signInReturnOf(params: unknown): SignInParams {
  const returnTo = typeof params === 'object' && params !== null ? (params as { returnTo?: unknown }).returnTo : undefined;
  return returnTo === 'Cart' ? { returnTo } : {};
}
