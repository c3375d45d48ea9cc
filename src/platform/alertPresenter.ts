/*
 * Hands each alert unchanged to React Native's own Alert dialog.
 */
import { Alert } from 'react-native';

import type { AlertPresenter } from './alert';

export const presentPlatformAlert: AlertPresenter = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
