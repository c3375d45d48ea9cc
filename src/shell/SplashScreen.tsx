import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { announceForcedSignOut } from '@/api/forcedSignOut';
import { TryAgain } from '@/components/TryAgain';
import type { PageNavigation } from '@/navigation/types';
import { isRTL, setRTL } from '@/platform/direction';
import { relaunch } from '@/platform/relaunch';
import { useAppStore } from '@/state/MyContext';
import { readKey, writeKey } from '@/state/storage';
import { getHomeSections } from '@/navigation/getHomeSections';
import { linkPushToken, startPushRegistration } from './push/pushSetup';
import { checkLogin } from './startup/checkLogin';
import { resolvePendingOrder } from '@/checkout/pending/resolvePending';
import { finishHandOff, takeHandOff } from './startup/firstPageHandoff';
import { StorageUnavailable } from './startup/StorageUnavailable';
import { colors } from '@/theme/colors';

// The logo at twice its drawn height (300 × 300, 4 KB): the first picture of every start. The
// plain image keeps the image library out of the first bundle.
const logo: number = require('./splashLogo.png');

interface SplashProps {
  navigation: Pick<PageNavigation<'SplashScreen'>, 'reset' | 'replace'>;
}

/** The logo on white while the start decision runs (once per showing). */
export function SplashScreen({ navigation }: SplashProps) {
  const store = useAppStore();
  const [noStorage, setNoStorage] = useState(false);
  // Set once the first home page could not be fetched (its alerts have shown): a way out.
  const [failed, setFailed] = useState(false);
  const homeSections = useCallback(async () => {
    setFailed(false);
    const shown = await getHomeSections(navigation);
    if (!shown) setFailed(true);
    return shown;
  }, [navigation]);

  useEffect(() => {
    void startPushRegistration();
    // The onboarding page drawn before the navigation: its customer has decided already.
    const step = takeHandOff();
    if (step) {
      // In a task of its own, as the decision below: the navigators' own effects run after this one.
      setTimeout(() => step(navigation), 0);
      return finishHandOff;
    }
    // A forced sign-out's message, kept across its relaunch, shows first; the decision's first
    // request then knows whether this run began with such a relaunch. The decision starts in a
    // task of its own: its change of page is drawn at once, and the first drawing's effects are
    // still running in this one.
    const decide = () =>
      announceForcedSignOut().then(() =>
        checkLogin({
          readKey,
          writeKey,
          isRTL,
          setRTL,
          relaunch,
          linkPushToken: (userId) => void linkPushToken(userId),
          setUserId: (userId) => {
            store.getState().setUserId(userId);
            // An order sent in an earlier run without a readable reply is settled first.
            void resolvePendingOrder(() => store.getState().updateCart([]));
          },
          getHomeSections: homeSections,
          showOnboarding: () => navigation.replace('getStarted'),
        }),
      ).then((path) => {
        if (path === 'noStorage') setNoStorage(true);
      });
    setTimeout(() => void decide(), 0);
    return undefined;
    // Runs once per showing of the splash; the route is replaced as soon as it decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (noStorage) return <StorageUnavailable />;
  return (
    <View style={sheet.page} testID="splash">
      <Image source={logo} style={sheet.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />
      {failed ? <TryAgain onPress={() => void homeSections()} testID="splash-try-again" /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: 150 },
});
