import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { OnboardingNavigation } from '@/account/onboarding/useGetStarted';
import { INTERNET_ERROR } from '@/api/replyRules';
import { deferred, fakes } from '@/testing';
import { FirstStart } from './FirstStart';
import { finishHandOff, takeHandOff, type SplashNavigation } from './firstPageHandoff';

function Onboarding({ navigation }: { navigation: OnboardingNavigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.replace('Login')}>
      <Text>Get started</Text>
    </Pressable>
  );
}

/** The navigation as far as the hand-over goes: a splash that takes the step, then the next page. */
function shellTaking(replace: jest.Mock): ComponentType {
  function Splash({ onLeave }: { onLeave: () => void }) {
    useEffect(() => {
      const step = takeHandOff();
      // The comma expression records the call first and then leaves, so the splash unmounts as a
      // result of the step itself.
      const navigation = { replace: (...args: unknown[]) => (replace(...args), onLeave()), reset: jest.fn() };
      step?.(navigation as unknown as SplashNavigation);
      // Returned as the effect's cleanup, so it runs when the splash unmounts, which is when
      // FirstStart sets handedOver.
      return finishHandOff;
    }, [onLeave]);
    return <Text>splash</Text>;
  }
  return function Shell() {
    const [left, setLeft] = useState(false);
    return left ? <Text>login page</Text> : <Splash onLeave={() => setLeft(true)} />;
  };
}

test('the first step draws the navigation beneath the page, busy meanwhile; the page goes once the splash has taken the step', async () => {
  const replace = jest.fn();
  const shell = deferred<ComponentType>();
  render(<FirstStart Page={Onboarding} loadShell={() => shell.promise} />);

  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();

  await act(async () => shell.resolve(shellTaking(replace)));
  expect(replace).toHaveBeenCalledWith('Login', undefined);
  expect(screen.getByText('login page')).toBeTruthy();
  expect(screen.queryByText('Get started')).toBeNull();
  // The loader goes because the layer holding it is removed; a successful load never sets
  // FirstStart's handing back to false.
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a navigation that cannot load: the no-connection alert, busy comes down, the page stays and may ask again', async () => {
  const replace = jest.fn();
  let attempts = 0;
  const loadShell = () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(shellTaking(replace)));
  render(<FirstStart Page={Onboarding} loadShell={loadShell} />);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
  expect(fakes().alerts.last().title).toBe(INTERNET_ERROR.title);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(replace).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get started' })));
  // One replace for two presses: the second step overwrites the first in the single hand-off slot.
  expect(replace).toHaveBeenCalledTimes(1);
  expect(screen.getByText('login page')).toBeTruthy();
});
