/*
 * Draws alert dialogs in the browser from a queue kept at module level, so code outside any
 * component can ask for one. showAlert appends an entry and publishes the new array; a mounted
 * AlertHost keeps that array in its state and draws only the first entry, so later alerts wait
 * their turn. Pressing a button takes the entry out, which brings up the next one. Nothing appears
 * unless a host is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { appExtras, appTints } from '../theme/palettes';
import { fontSizes } from '../theme/scales';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// React Native's Alert does nothing in a browser: the web build queues the
// dialogs and draws them itself, with the same title, message and buttons.
let queue: PendingAlert[] = [];
let nextId = 1;
/**
 * State setters of the mounted hosts. React keeps a setter's identity for the life of its
 * component, so the effect's clean-up removes exactly what it added.
 */
const listeners = new Set<(alerts: PendingAlert[]) => void>();

function publish() {
  for (const listener of listeners) listener(queue);
}

/**
 * A missing or empty button list becomes a single OK. The dialog closes only through its buttons,
 * since its onRequestClose does nothing, so an alert without one would block the queue.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Builds a new array instead of pushing: React skips a state update that hands it the same
  // reference, and the host would not redraw.
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    },
  ];
  publish();
}

/**
 * Removes by id, not by position, so no other waiting alert can be taken out by mistake.
 */
function dismiss(id: number, button: AlertButton) {
  queue = queue.filter(a => a.id !== id);
  publish();
  // Runs once the entry is gone, so a handler that calls showAlert adds to a queue that no longer
  // holds this dialog.
  button.onPress?.();
}

export function AlertHost(): React.JSX.Element | null {
  // Starts from the current queue, so alerts asked for before the host was mounted are shown too.
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!current) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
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
    backgroundColor: appTints.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    padding: spacing[5],
  },
  title: { color: colors.t1, fontSize: fontSizes[17], fontWeight: '700', marginBottom: spacing.sm },
  message: {
    color: appExtras.dialogText,
    fontSize: fontSizes[14],
    lineHeight: 20,
    marginBottom: spacing.sm,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.sm,
  },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginLeft: spacing.xs },
  buttonText: { color: colors.cyan, fontSize: fontSizes[15], fontWeight: '600' },
  destructive: { color: colors.red },
  cancel: { color: colors.t2 },
});
