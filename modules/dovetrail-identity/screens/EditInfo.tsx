/*
 * Shows the address from the route's params in a web view that fills the screen, beneath the
 * header set by the shared hook.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { IdentityScreenProps } from './identityScreenProps';
import { useEditInfoHeader } from './useEditInfoHeader';

/** The ticketing platform's edit page of a ticket. */
export function EditInfo(props: IdentityScreenProps) {
  const { route } = props;
  useEditInfoHeader(props);
  // A missing or non-string param becomes an empty uri.
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  return <WebView source={{ uri }} style={styles.fill} androidLayerType="software" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
