import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { platform } from '@/platform';
import { surveyAddress } from './settingsRules';

/** The maker's survey form, with the app's bundle id as its "applicationId". */
export function SurveyScreen() {
  const uri = surveyAddress(platform.deviceInfo().getBundleId());
  return <WebView source={{ uri }} style={styles.fill} androidLayerType="software" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
