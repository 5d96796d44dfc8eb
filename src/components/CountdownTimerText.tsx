/* Shows a running countdown, then a (pressable) text once it has run out. */
import React from 'react';
import { View, type TextProps } from 'react-native';

import { ScalePressable } from './ScalePressable';
import { TextMedium } from './Typography';
import { useCountdown, type CountdownStatus } from './useCountdown';

export interface TimerCompletedTextProps {
  text?: string;
  textProps?: TextProps;
  onClick?: () => void;
}

export interface TimerRunningTextProps {
  prefix?: string;
  runningTextProps?: TextProps;
  suffix?: string;
}

export interface CountdownTimerTextProps {
  /**
   * The deadline in epoch milliseconds, not a duration.
   */
  dateTime: number;
  /**
   * Receives Complete when the time runs out, and Canceled when the countdown is dropped by
   * unmounting or by a new `dateTime`; unmounting after completion therefore gives both.
   */
  onTimeComplete?: (status: CountdownStatus) => void;
  timerCompletedTextProps?: TimerCompletedTextProps;
  timerRunningTextProps?: TimerRunningTextProps;
}

export function CountdownTimerText({
  dateTime,
  onTimeComplete,
  timerCompletedTextProps = {},
  timerRunningTextProps = {},
}: CountdownTimerTextProps) {
  // The returned text doubles as the state: empty before the first tick, "0" once the time has run
  // out, otherwise the time to show. A running countdown cannot be mistaken for "0", as its last
  // text is "00:00".
  const countdown = useCountdown(dateTime, onTimeComplete);

  if (countdown === '') return <View testID="countdown-empty" />;

  if (countdown === '0') {
    const { text, textProps, onClick } = timerCompletedTextProps;
    return (
      <ScalePressable
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={text ?? 'Timer complete'}
        testID="countdown-complete"
      >
        <TextMedium {...textProps}>{text}</TextMedium>
      </ScalePressable>
    );
  }

  const { prefix, suffix, runningTextProps } = timerRunningTextProps;
  // The running text keeps the face's own look: a caller's style is not applied.
  const { style: _ignored, ...textProps } = runningTextProps ?? {};
  // The test id stands after the spread so that the default fills in only when the caller gave
  // none.
  return (
    <TextMedium {...textProps} testID={textProps.testID ?? 'countdown-text'}>
      {`${prefix ?? ''} ${countdown} ${suffix ?? ''}`}
    </TextMedium>
  );
}
