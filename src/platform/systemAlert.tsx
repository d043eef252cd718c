// Named .tsx like its browser twin: the bundler tries every platform twin of one extension
// before the next extension, so a .ts phone twin would shadow a .web.tsx one.
import { useSyncExternalStore } from 'react';
import { Alert, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  MAX_ALERT_BUTTONS,
  type AlertButton,
  type AlertOptions,
  type SystemAlertApi,
} from './systemAlert.types';

type Drawn = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// The system's dialog cannot be closed by the application: an alert that closes by itself is
// drawn here instead, in the same words and order.
let drawn: readonly Drawn[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = (next: readonly Drawn[]) => {
  drawn = next;
  listeners.forEach((listener) => listener());
};
const remove = (id: number) => {
  if (drawn.some((alert) => alert.id === id)) publish(drawn.filter((alert) => alert.id !== id));
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => drawn;

export const systemAlert: SystemAlertApi = {
  alert: (title, message, buttons, options) => {
    const given = buttons?.slice(0, MAX_ALERT_BUTTONS);
    const { closeWhen, ...systemOptions } = options ?? {};
    if (!closeWhen) {
      Alert.alert(title, message, given, options && systemOptions);
      return;
    }
    const id = nextId++;
    const shown = given?.length ? given : [{ text: 'OK' }];
    publish([...drawn, { id, title, message, buttons: shown, options: systemOptions }]);
    const close = () => remove(id);
    closeWhen.then(close, close);
  },
};

/** Draws the alerts that close by themselves, the latest over the others; mount it near the root. */
export const SystemAlertHost = () => {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  const latest = open[open.length - 1];
  if (!latest) return null;
  const { id, title, message, buttons, options } = latest;
  const press = (button: AlertButton) => {
    remove(id);
    button.onPress?.();
  };
  // the back button dismisses only an alert that allows it, as with the system's dialog
  const back = () => {
    if (options.cancelable !== true) return;
    remove(id);
    options.onDismiss?.();
  };
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={back}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // buttons keep their order while shown
                key={index}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    elevation: 24,
  },
  title: { marginBottom: 12, fontSize: 18, fontWeight: '600', lineHeight: 24, color: '#202124' },
  message: { marginBottom: 16, fontSize: 15, lineHeight: 22, color: '#202124' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
});
