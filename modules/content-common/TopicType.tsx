import React, { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents } from '@/modules/kit/components';
import { subscribeToTopic, unsubscribeFromTopic } from '@/store/actions/topicActions';
import { getTopicService } from '@/store/topicService';
import { toggleText, type ContentTopic } from './buttonRules';

export interface TopicTypeProps {
  label?: string;
  topic?: ContentTopic;
  style?: StyleProp<ViewStyle>;
  theme?: ThemedComponents.ThemeRecord;
}

const EMPTY: string[] = [];

/**
 * A push-topic switch that follows the store's topic list. It asks the topic
 * service directly, so it works in testing mode too.
 */
export function TopicType({ label, topic, style, theme }: TopicTypeProps) {
  const topics = useTypeSelector((state) => state.notifications?.topics ?? EMPTY);
  const dispatch = useDispatch();
  const topicId = topic?.topicId ?? '';
  const [processing, setProcessing] = useState(false);
  const [isSubscribed, setIsSubscribed] = useState(() => topics.includes(topicId));

  // Every replaced list (this toggle's request or any other) ends a request and sets the state.
  const [seenTopics, setSeenTopics] = useState(topics);
  if (seenTopics !== topics) {
    setSeenTopics(topics);
    setProcessing(false);
    setIsSubscribed(topics.includes(topicId));
  }

  // Guards against a second press before the disabled state is drawn.
  const inFlight = useRef(false);
  const onPress = () => {
    if (inFlight.current || processing || !topicId) return;
    inFlight.current = true;
    setProcessing(true);
    const wasSubscribed = isSubscribed;
    const service = getTopicService();
    const call = wasSubscribed
      ? service.unsubscribeFromTopic((id) => dispatch(unsubscribeFromTopic(id)), topicId)
      : service.subscribeToTopic((id) => dispatch(subscribeToTopic(id)), topicId);
    Promise.resolve(call)
      .catch(() => {
        // A failed request changes nothing in the store: the switch comes back as it was.
        setIsSubscribed(wasSubscribed);
      })
      .finally(() => {
        // Also when the list stayed the same (nothing new to record): the request is over.
        inFlight.current = false;
        setProcessing(false);
      });
  };

  return (
    <ThemedComponents.ZorvanButton
      text={toggleText(label, topic)}
      icon={isSubscribed ? 'toggle-on' : 'toggle-off'}
      iconWeight={isSubscribed ? 'solid' : 'light'}
      disabled={processing}
      onPress={onPress}
      buttonStyle={style}
      propTheme={theme}
      testID={`topic-toggle-${topicId}`}
    />
  );
}
