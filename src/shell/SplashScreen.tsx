import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logo } from '../components/images';
import type { PageNavigation } from '../navigation/types';
import { isRTL, setRTL } from '../platform/direction';
import { relaunch } from '../platform/relaunch';
import { useAppStore } from '../state/MyContext';
import { readKey, writeKey } from '../state/storage';
import { getHomeSections } from '../navigation/getHomeSections';
import { linkPushToken, startPushRegistration } from './push/pushSetup';
import { checkLogin } from './startup/checkLogin';
import { colors } from '../theme/colors';

interface SplashProps {
  navigation: Pick<PageNavigation<'SplashScreen'>, 'reset' | 'replace'>;
}

/** The logo on white while the start decision runs (once per showing). */
export function SplashScreen({ navigation }: SplashProps) {
  const store = useAppStore();

  useEffect(() => {
    void startPushRegistration();
    void checkLogin({
      readKey,
      writeKey,
      isRTL,
      setRTL,
      relaunch,
      linkPushToken: (userId) => void linkPushToken(userId),
      setUserId: (userId) => store.getState().setUserId(userId),
      getHomeSections: () => getHomeSections(navigation),
      showOnboarding: () => navigation.replace('getStarted'),
    });
    // Runs once per showing of the splash; the route is replaced as soon as it decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={sheet.page} testID="splash">
      <Image source={logo} style={sheet.logo} contentFit="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: 150 },
});
