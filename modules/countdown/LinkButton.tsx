/*
 * Draws one full-width button of the countdown page and carries out its press. WrappedLinkButton
 * supplies an analytics function that dispatches to the store, LinkButton handles the look and
 * spacing, and pressLink decides where the press leads. The last two take their navigation and
 * tracking as arguments, so they need no store themselves.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConstants } from '@/AppConstants';
import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { trackEvent as trackEventAction } from '@/store/actions/analyticsActions';
import { pagePadding } from '@modules/content-common/pagePadding';
import { spacingBelow, type CountdownLink } from './countdownRules';

const { LinkHandler, ZorvanButton } = ThemedComponents;

export interface LinkButtonProps {
  link: CountdownLink;
  text?: string;
  theme: ModuleProps['theme'];
  navigation: Pick<ModuleProps['navigation'], 'navigate'>;
  trackEvent: (eventName: string, eventData?: unknown) => unknown;
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
}

/** Presses open the link's address, or its page with a "pageClicked" event. */
export function pressLink(
  link: CountdownLink,
  navigation: LinkButtonProps['navigation'],
  trackEvent: LinkButtonProps['trackEvent'],
): void {
  // The link holds an address, a page id or neither, hence the "in" tests. An empty link, or an
  // empty string in either field, makes the press do nothing.
  if ('url' in link && link.url) {
    void LinkHandler.openUrl(link.url);
  } else if ('pageId' in link && link.pageId) {
    // Page names are the app's prefix followed by the id. Only this branch records an event;
    // opening an address does not.
    navigation.navigate(`${AppConstants.PAGE_PREFIX}${link.pageId}`);
    trackEvent('pageClicked', { pageId: link.pageId });
  }
}

export function LinkButton({
  link,
  text,
  theme,
  navigation,
  trackEvent,
  addSpacingAbove = false,
  addSpacingBelow = true,
}: LinkButtonProps) {
  // The space below goes through spacingBelow, the space above does not: a padding of 24 gives 24
  // above but 10 below.
  const { paddingVertical } = pagePadding(theme);
  return (
    <View
      style={{
        marginTop: addSpacingAbove ? paddingVertical : 0,
        marginBottom: addSpacingBelow ? spacingBelow(paddingVertical) : 0,
        alignSelf: 'stretch',
      }}
      testID="countdown-link-button"
    >
      <ZorvanButton text={text} onPress={() => pressLink(link, navigation, trackEvent)} />
    </View>
  );
}

/** The link button with the screen's navigation and the store's analytics action. */
export function WrappedLinkButton(
  props: Omit<LinkButtonProps, 'trackEvent'> & Partial<Pick<LinkButtonProps, 'trackEvent'>>,
) {
  const dispatch = useDispatch();
  return (
    <LinkButton
      {...props}
      trackEvent={(eventName, eventData) => dispatch(trackEventAction(eventName, eventData))}
    />
  );
}
