import type { AlertPresenter } from './alert';
import { enqueueAlert } from './alertQueue';

// react-native-web's Alert.alert does nothing, so alerts go to the in-app <AlertHost />.
export const presentPlatformAlert: AlertPresenter = enqueueAlert;
