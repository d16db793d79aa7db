import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextLook } from '../../ui/Text';
import { useTickerNow } from '../../ui/Ticker';
import { formatTimer } from './formatTimer';
import { secondsUntil } from './getRemainingSeconds';

type Props = {
  deadline: number;
  look?: TextLook;
  /** Layout only; the look comes from `look`. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The time left to a deadline, redrawn on every tick of the nearest ticker. */
export const CountdownText = memo(function CountdownText({ deadline, look, style, testID }: Props) {
  const now = useTickerNow();
  return (
    <Text {...look} style={style} testID={testID}>
      {formatTimer(secondsUntil(deadline, now))}
    </Text>
  );
});
