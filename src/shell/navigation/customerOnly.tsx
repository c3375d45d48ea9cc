import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { signInReturnOf } from '@/account/signInReturn';
import { openRoute } from '@/navigation/openRoute';
import type { SignInParams } from '@/navigation/params';
import type { RouteName } from '@/navigation/routes';
import { useUserId } from '@/state/MyContext';

interface GuardedProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Where the sign-in goes once done: the page asked for, where it can be opened again from its name. */
export function signInReturnFor(name: RouteName, params: unknown): SignInParams {
  if (name === 'Checkout') return { returnTo: 'Cart' };
  const proposalId = typeof params === 'object' && params !== null ? (params as { proposalId?: unknown }).proposalId : undefined;
  return signInReturnOf({ returnTo: name, proposalId });
}

/** A guest on a customer's page: the login page in its place, or in the home tab's stack. */
function leaveForSignIn({ navigation, route }: GuardedProps): void {
  const back = signInReturnFor(route.name as RouteName, route.params);
  if (navigation.getState().routeNames.includes('Login')) {
    navigation.dispatch(StackActions.replace('Login', back));
    return;
  }
  if (navigation.canGoBack()) navigation.goBack();
  openRoute(navigation, 'Login', back);
}

/**
 * The page of a route only a signed-in customer has. A guest never sees it drawn, however it was
 * opened (a tap, a typed address, a reload, the browser's history), so none of its requests goes
 * out without a customer; the login page takes its place.
 */
export function customerOnly(Page: ComponentType<object>): ComponentType<GuardedProps> {
  return function CustomerPage(props: GuardedProps) {
    const signedIn = useUserId() !== '';
    useEffect(() => {
      if (!signedIn) leaveForSignIn(props);
      // Leaves once, for the guest who arrived; a sign-in later draws the page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [signedIn]);
    return signedIn ? <Page {...props} /> : null;
  };
}
