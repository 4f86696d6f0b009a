/*
 * Shows a card form on request and turns what is typed into a nonce for the payment that asked. On
 * mount it registers an opener; calling that opener stores the payment's callback in `deliver` and
 * opens the form. Paying posts the fields, hands the nonce to the callback and waits for
 * `complete`, which either closes the form or shows an error and allows another try. Cancelling
 * answers the same callback and closes the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { config } from '@/config';
import { request, RequestError } from '@/http/request';
import { registerDemoCardEntry } from './demoCardEntry';
import type { GatewayResult } from './paymentTypes';

/**
 * The nonce is required in practice, as an answer without one counts as a failure; the card
 * details are passed on as they come.
 */
interface NonceAnswer {
  nonce: string;
  card?: { brand?: string; lastFourDigits?: string; postalCode?: string };
}

/**
 * The browser's card entry: a card form whose nonce comes from the demo
 * gateway of the build's settings. The form stays open until the order is
 * placed, shows "Payment Failed" (or the checkout's own message) when it is
 * not, and then takes another card.
 */
export function DemoCardEntryHost() {
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState({ number: '', expiry: '', cvv: '', postalCode: '' });
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because nothing drawn depends on it and `pay` must find the current
  // callback after its request has finished.
  const deliver = useRef<((result: GatewayResult) => void) | null>(null);

  useEffect(() => {
    // Each opening starts with empty fields and no error, so nothing typed for an earlier payment
    // shows up again. The cleanup withdraws the opener, since an unmounted form could not answer.
    registerDemoCardEntry((handOver) => {
      deliver.current = handOver;
      setFields({ number: '', expiry: '', cvv: '', postalCode: '' });
      setError(null);
      setOpen(true);
    });
    return () => registerDemoCardEntry(null);
  }, []);

  // The waiting payment has to be told, or it would go on waiting. The callback is cleared
  // afterwards, so it is not called again for this payment.
  const cancel = () => {
    setOpen(false);
    setBusy(false);
    deliver.current?.({ canceled: true });
    deliver.current = null;
  };

  const pay = async () => {
    // Checked before `busy` is set, so the form shows the message and its button stays usable.
    if (!config.WEB_PAYMENTS_URL) {
      setError('Card payments are not available in this build.');
      return;
    }
    // Stays set after the nonce arrives, until `complete` reports on the order, so Pay cannot be
    // pressed twice for one attempt.
    setBusy(true);
    setError(null);
    try {
      // Spaces are removed from the card number alone, so "12 34" is sent as "1234"; the other
      // fields go as typed.
      const { data } = await request<NonceAnswer>({
        method: 'POST',
        baseUrl: config.WEB_PAYMENTS_URL,
        path: ['nonce'],
        body: {
          cardNumber: fields.number.replace(/\s+/g, ''),
          expiry: fields.expiry,
          cvv: fields.cvv,
          postalCode: fields.postalCode,
        },
      });
      // Thrown into the catch below, where it shows as "Payment Failed" because it is not a
      // `RequestError`.
      if (!data?.nonce) throw new Error('No nonce');
      // Every card goes to the payment waiting for it; after a failed order
      // the form stays open and the next card places the order again.
      let completed = false;
      deliver.current?.({
        success: true,
        details: {
          nonce: data.nonce,
          card: data.card,
          complete: (success, message) => {
            // Counts the first report of this attempt alone. The flag is local to one call of
            // `pay`, so the next card starts with a fresh one.
            if (completed) return;
            completed = true;
            setBusy(false);
            // Success ends the payment and drops the callback. After a failure the callback is
            // kept, because the next card has to reach the same payment.
            if (success) {
              setOpen(false);
              deliver.current = null;
            } else setError(message ?? 'Payment Failed');
          },
        },
      });
    } catch (failure) {
      // No order was started for this card, so `complete` will not run and the button must be
      // freed here. An `error` text in the gateway's answer is shown as it is; any other failure
      // gets the general message.
      setBusy(false);
      const message =
        failure instanceof RequestError &&
        failure.data &&
        typeof (failure.data as { error?: unknown }).error === 'string'
          ? (failure.data as { error: string }).error
          : 'Payment Failed';
      setError(message);
    }
  };

  // A function that returns an element, not a component: a component defined in here would be a
  // new type on each render, and the input would lose focus while typing. The update builds on the
  // latest fields, so quick changes to two inputs both hold.
  const field = (key: keyof typeof fields, placeholder: string) => (
    <TextInput
      style={styles.input}
      value={fields[key]}
      placeholder={placeholder}
      placeholderTextColor="#667"
      onChangeText={(text) => setFields((current) => ({ ...current, [key]: text }))}
      accessibilityLabel={placeholder}
    />
  );

  // A close request from the platform, such as the back button, takes the same path as Cancel, so
  // the payment gets its answer either way.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="card-entry">
          <Text style={styles.title}>Card details</Text>
          {field('number', 'Card number')}
          <View style={styles.row}>
            <View style={styles.grow}>{field('expiry', 'MM/YY')}</View>
            <View style={styles.grow}>{field('cvv', 'CVV')}</View>
          </View>
          {field('postalCode', 'Postal code')}
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Pressable
            accessibilityRole="button"
            style={[styles.button, busy && styles.busy]}
            disabled={busy}
            onPress={() => void pay()}
          >
            <Text style={styles.buttonText}>Pay</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the backdrop's half-clear black dims the page behind while the
 * sheet sits at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    padding: 20,
    gap: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#0a003c' },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: '#ccd',
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    color: '#0a003c',
  },
  error: { color: '#b00020' },
  button: { backgroundColor: '#0a003c', borderRadius: 6, padding: 12, alignItems: 'center' },
  busy: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16 },
  cancel: { padding: 10, alignItems: 'center' },
  cancelText: { color: '#0a003c' },
});
