/*
 * Shows one web page in a frame, or a short message when the settings give no usable web address.
 * The address template from the settings is filled with the user's details on each render, so a
 * change in the store reaches the frame as a new uri. An optional control row steers the frame
 * through a shared ref, while its share button uses the unfilled template. On mount the page
 * clears its own padding and, if the settings ask for it, requests the camera.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_PAGE_PADDING } from '@modules/content-common/pagePadding';
import { isWebAddress } from '@modules/content-common/webAddress';
import { WebFrame, type WebFrameHandle } from '@modules/content-common/WebFrame';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { generateUserUrl } from './generateUserUrl';
import { requestCameraAccess } from './requestCameraAccess';
import { WEB_USER_AGENT } from './userAgent';
import { useWebUser } from './webUser';

const { ZorvanButton, ZorvanShareButton, ZorvanText } = ThemedComponents;

export const NO_ADDRESS_TEXT = 'This page has no web address.';

/** The control row's buttons over the page, in their order. */
const FRAME_CONTROLS: {
  icon: string;
  label: string;
  testID: string;
  /**
   * Receives the mounted frame, so the table can sit outside the component and hold no ref.
   */
  act(frame: WebFrameHandle): void;
}[] = [
  { icon: 'chevron-left', label: 'Page back', testID: 'webview-back', act: (f) => f.goBack() },
  {
    icon: 'chevron-right',
    label: 'Page forward',
    testID: 'webview-forward',
    act: (f) => f.goForward(),
  },
  { icon: 'redo', label: 'Reload page', testID: 'webview-reload', act: (f) => f.reload() },
];

/** One web page inside the app, its address filled with the user's details. */
export function Webview({
  pageProperties,
  pageHelpers,
  experience,
  utilities,
  pageTitle,
}: ModuleProps) {
  // Stays null while no frame is mounted, for example when the message is shown in its place.
  const frame = useRef<WebFrameHandle>(null);
  const user = useWebUser();
  // A value that is not a string becomes empty, so the code below can treat it as text.
  const settingsUrl = typeof pageProperties?.url === 'string' ? pageProperties.url : '';
  // Only a real true turns the camera on; the string "true" does not.
  const camera = pageProperties?.webCamera === true;
  const showControls = pageProperties?.showControls === true;
  // An empty string is replaced as well as a missing value.
  const buttonType =
    typeof pageProperties?.controlButtonType === 'string' && pageProperties.controlButtonType
      ? pageProperties.controlButtonType
      : 'primary';

  // The empty dependency list means a camera setting that changes later does not ask again.
  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    if (camera) requestCameraAccess();
    // Asked once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed before the address check, because it is the filled address that must be a web
  // address. With the first name "Mary Ann", "?f={{firstName}}" becomes "?f=Mary%20Ann".
  const uri = generateUserUrl(
    settingsUrl,
    user.firstName,
    user.lastName,
    user.email,
    user.attendeeId,
    user.attendeeNumber,
  );
  // With tab bar navigation no space is added; otherwise the page keeps clear of the device's
  // bottom safe area.
  const bottomSpace =
    experience?.navigation?.kind === 'tabBar' ? 0 : utilities.getBottomSafeAreaHeight();

  return (
    <View style={[styles.fill, { paddingBottom: bottomSpace }]} testID="webview-page">
      {isWebAddress(uri) ? (
        <WebFrame
          uri={uri.trim()}
          camera={camera}
          userAgent={WEB_USER_AGENT}
          frameRef={frame}
          title={pageTitle || 'Web page'}
        />
      ) : (
        <View style={styles.centre}>
          <ZorvanText>{NO_ADDRESS_TEXT}</ZorvanText>
        </View>
      )}
      {showControls ? (
        <View style={styles.controls}>
          {FRAME_CONTROLS.map(({ icon, label, testID, act }) => (
            <View key={testID} style={styles.control}>
              <ZorvanButton
                type={buttonType}
                icon={icon}
                accessibilityLabel={label}
                onPress={() => {
                  // The control row is drawn even when the message replaces the frame, so a press
                  // may find no frame and then does nothing.
                  if (frame.current) act(frame.current);
                }}
                testID={testID}
              />
            </View>
          ))}
          <View style={styles.control}>
            {/* The address as the settings hold it, placeholders unfilled. */}
            <ZorvanShareButton type={buttonType} shareUrl={settingsUrl} testID="webview-share" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal flex gives the four frame buttons and the share button the same width in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  controls: { flexDirection: 'row' },
  control: { flex: 1 },
});

export default Webview;
