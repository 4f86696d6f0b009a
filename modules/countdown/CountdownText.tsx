/*
 * Shows the time left to a target and swaps it for the closing text once the target has passed. An
 * interval compares the clock with the target every second, and either redraws the count or
 * finishes and tells the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { formatCount, isComplete, parseTarget } from './countdownRules';

const { ZorvanText } = ThemedComponents;

export interface CountdownTextProps {
  preText?: string;
  targetDateTime?: string;
  countdownCompleteText?: string;
  onComplete?: () => void;
}

/** The time left to the target, ticking once a second, then the closing text. */
export function CountdownText({
  preText = '',
  targetDateTime = '',
  countdownCompleteText = '',
  onComplete,
}: CountdownTextProps) {
  const target = parseTarget(targetDateTime);
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  const [complete, setComplete] = useState(() => isComplete(target, currentTime));
  const onCompleteRef = useRef(onComplete);
  // Keeps the newest callback for the timer, so a parent that passes a new function on each render
  // does not restart the interval.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  // Restarts only when the target's number changes. React compares with Object.is, so an
  // unreadable target, NaN, counts as unchanged; its count stays blank.
  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      if (isComplete(target, now)) {
        setComplete(true);
        onCompleteRef.current?.();
        // Stops the ticking, so onComplete is not called again every second.
        clearInterval(timer);
      } else {
        setCurrentTime(now);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  return (
    <View style={styles.block}>
      {complete ? (
        <ZorvanText type="h2" textStyle={styles.centred}>
          {countdownCompleteText}
        </ZorvanText>
      ) : (
        <>
          {preText !== '' ? (
            <ZorvanText type="h3" textStyle={styles.centred}>
              {preText}
            </ZorvanText>
          ) : null}
          <ZorvanText type="h1" textStyle={styles.centred} testID="countdown-count">
            {formatCount(target, currentTime)}
          </ZorvanText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
