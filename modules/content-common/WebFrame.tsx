import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { ThemedComponents } from '@/modules/kit/components';
import { staysInside } from './webAddress';
import type { WebFrameProps } from './webFrameTypes';

export type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

/** A web page inside the app; addresses of other origins open outside it. */
export function WebFrame({
  uri,
  camera = false,
  softwareLayer,
  userAgent,
  frameRef,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(frameRef, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));

  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    if (request.isTopFrame === false || staysInside(request.url, uri)) return true;
    void ThemedComponents.LinkHandler.openUrl(request.url);
    return false;
  };

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.fill}
      testID="web-frame"
      // Every address reaches the check below, which hands outside ones to the link allow-list.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      userAgent={userAgent}
      androidLayerType={Platform.OS === 'android' && softwareLayer ? 'software' : undefined}
      mediaPlaybackRequiresUserAction={!camera}
      allowsInlineMediaPlayback={camera}
      // Capture is granted only to the configured page's host; other origins never load here.
      mediaCapturePermissionGrantType={camera ? 'grantIfSameHostElseDeny' : 'prompt'}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
