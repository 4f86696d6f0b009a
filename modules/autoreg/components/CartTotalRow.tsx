/*
 * Shows a caption and the formatted total side by side, with the delivery method on a line of its
 * own beneath. It holds no state: the caption, the currency and the delivery label come from the
 * page settings, and the amount is handed in already summed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { formatAmount, joined } from '../rules/autoregRules';
import type { AutoRegPageProperties } from '../rules/autoregTypes';

const { ZorvanText } = ThemedComponents;

/** The cart's total and its delivery method. */
export function CartTotalRow({
  settings,
  total,
  deliveryMethod,
  locale,
}: {
  settings: AutoRegPageProperties;
  total: number;
  deliveryMethod: string;
  locale?: string;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ZorvanText type="h2" containerStyles={styles.grow}>
          {settings.cartTotalText ?? ''}
        </ZorvanText>
        <ZorvanText type="h2" testID="cart-total">
          {formatAmount(total, settings.eventCurrency, locale)}
        </ZorvanText>
      </View>
      <ZorvanText>{joined(settings.cartDeliveryMethodText, deliveryMethod)}</ZorvanText>
    </View>
  );
}

/**
 * The caption's grow style takes up the free width, which pushes the amount to the far edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
