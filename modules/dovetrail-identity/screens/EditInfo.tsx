import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { HeaderBackArrow } from '@/modules/kit/header';
import type { IdentityScreenProps } from './identityScreenProps';

/** The ticketing platform's edit page of a ticket. */
export function EditInfo({ theme, route, navigation }: IdentityScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackArrow theme={theme} />,
      headerRight: () => null,
    });
  }, [navigation, theme]);
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  return <WebView source={{ uri }} style={styles.fill} androidLayerType="software" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
