// Named .tsx like its browser twin: the bundler tries every platform twin of one extension
// before the next extension, so a .ts phone twin would shadow a .web.tsx one.
import { Alert } from 'react-native';
import { MAX_ALERT_BUTTONS, type SystemAlertApi } from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS), options),
};

/** The phone draws its own dialogs; the host has nothing to render there. */
export const SystemAlertHost = () => null;
