import React, { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { platform } from '@/platform';
import { headerOptionsOf } from '@/modules/header/headerOptions';
import { MultiScreen, type MultiScreenProps } from './MultiScreen';
import { splitSeparatorOf } from './multiScreenRoutes';

export interface SplitViewProps extends MultiScreenProps {
  pageTitle?: string;
  /** Greatest width of the list pane; 0 sets no limit. */
  maxWidth?: number;
  onOrientationChange?: (split: boolean) => void;
}

/** Two panes side by side only on a tablet held in landscape. */
export async function shouldSplit(): Promise<boolean> {
  try {
    const device = platform.deviceInfo();
    return device.isTablet() && device.isLandscape();
  } catch {
    return false;
  }
}

/**
 * A list-and-detail module: a stack of its screens on phones and in portrait,
 * the first two screens side by side on a tablet in landscape.
 */
export function SplitView(props: SplitViewProps) {
  const {
    screens,
    theme,
    navigation,
    pageTitle = '',
    maxWidth = 0,
    experience,
    integrations,
  } = props;
  const [split, setSplit] = useState(false);

  const applySplit = useEffectEvent((value: boolean) => {
    setSplit(value);
    props.onOrientationChange?.(value);
    navigation?.setOptions({ headerShown: value });
  });

  const setPageHeader = useEffectEvent(() => {
    navigation?.setOptions({
      ...headerOptionsOf({
        theme,
        title: pageTitle,
        navType: experience?.navigation?.kind,
        integrations,
        keepTitleAlignment: true,
      }),
      // Whether the page header shows follows the split check alone.
      headerShown: split,
    });
  });

  // The check, the header and the listener are set up again for a new theme only.
  useEffect(() => {
    let active = true;
    const check = () => {
      shouldSplit().then((value) => {
        if (active) applySplit(value);
      });
    };
    check();
    setPageHeader();
    const subscription = Dimensions.addEventListener('change', check);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [theme]);

  const list = Array.isArray(screens) ? screens.filter((entry) => !!entry?.component) : [];
  if (!split || list.length < 2) {
    return <MultiScreen {...props} isSplit={false} />;
  }

  const separator = splitSeparatorOf(theme);
  const { navigateToMultiScreen: _n, resetToPage: _r, popToMultiScreen: _p, ...paneProps } = props;
  const Left = list[0].component as ComponentType<Record<string, unknown>>;
  const Right = list[1].component as ComponentType<Record<string, unknown>>;
  return (
    <ZorvanContainer style={theme?.page} defaultStyle={styles.row}>
      <View
        testID="split-left-pane"
        style={[
          styles.pane,
          maxWidth > 0 ? { maxWidth } : null,
          { borderRightColor: separator.color, borderRightWidth: separator.width },
        ]}
      >
        <Left {...paneProps} />
      </View>
      <View testID="split-right-pane" style={styles.pane}>
        {list.length > 2 ? (
          <MultiScreen {...paneProps} screens={list} isSplit />
        ) : (
          <Right {...paneProps} />
        )}
      </View>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pane: { flex: 1 },
});

export default SplitView;
