import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textFaces } from './textFaces';

import { closeAlert, currentAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

const BLUE = '#1D4ED8';

/** Draws the alerts of platforms without a usable native alert (web). Mount once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertCard key={alert.id} alert={alert} />;
}

/** Moves the keyboard and screen-reader focus to the alert's first button. */
function focusOn(target: View | null): void {
  if (!target) return;
  (target as { focus?: () => void }).focus?.();
  AccessibilityInfo.sendAccessibilityEvent?.(target, 'focus');
}

/**
 * One alert in a modal layer. The layer keeps the keyboard's focus inside it (the web Modal
 * traps Tab) and starts it on the first button; Escape (the system back action on phones) closes
 * it only when it may be dismissed, as a tap outside does.
 */
function AlertCard({ alert }: { alert: QueuedAlert }) {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    focusOn(firstButton.current);
  }, []);
  const dismissOutside = () => {
    if (!alert.cancelable) return;
    closeAlert(alert.id);
    alert.onDismiss?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismissOutside}
      // The dialog is named by what it says.
      aria-label={alert.title !== '' ? alert.title : alert.message}
    >
      <View style={styles.backdrop}>
        {/* The dimmed area is a pointer target only; Escape is the keyboard's way out. */}
        <Pressable
          testID="alert-outside"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismissOutside}
        />
        <View style={styles.card} accessibilityRole="alert">
          {alert.title !== '' && <Text style={[styles.title, { fontFamily: textFaces().bold }]}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={[styles.message, { fontFamily: textFaces().regular }]}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                onPress={() => {
                  closeAlert(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, { fontFamily: textFaces().medium }, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { fontSize: 17, color: '#111827', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, color: '#374151', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, marginStart: 4 },
  buttonPressed: { backgroundColor: 'rgba(29, 78, 216, 0.08)' },
  buttonText: { fontSize: 15, color: BLUE },
  destructive: { color: '#B91C1C' },
});
