import { useId, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { browserAlertQueue, type AlertQueue } from './alertQueue';

/** The dialog's width on a wide screen; a narrower one keeps this margin on each side. */
export const ALERT_WIDTH = 320;
export const ALERT_MARGIN = 24;

/** One width for every alert, short or long, bounded by the screen. */
export function alertWidth(screenWidth: number): number {
  return Math.max(0, Math.min(ALERT_WIDTH, screenWidth - 2 * ALERT_MARGIN));
}

export interface AlertDialogProps {
  /** The queue to draw; the browser's alert queue when not given. */
  queue?: AlertQueue;
}

/** Draws the alert on show as a modal dialog with its title, message and buttons. */
export function AlertDialog({ queue = browserAlertQueue }: AlertDialogProps) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const screen = useWindowDimensions();
  const titleId = `alert-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(alert.id)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={() => queue.dismiss(alert.id)}
        />
        <View
          style={[styles.dialog, { width: alertWidth(screen.width) }]}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          accessibilityLabel={alert.title}
        >
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            // A message longer than the screen scrolls inside the dialog, its buttons kept in view.
            <ScrollView style={{ maxHeight: screen.height * 0.6 }}>
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => queue.press(alert.id, index)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a63c9' },
  destructive: { color: '#c62828' },
});
