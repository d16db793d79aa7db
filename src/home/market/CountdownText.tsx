import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTickerNow } from '../../ui/Ticker';
import { formatTimer } from './formatTimer';
import { secondsUntil } from './getRemainingSeconds';

type Props = { deadline: number; style?: StyleProp<TextStyle>; testID?: string };

/** The time left to a deadline, redrawn on every tick of the nearest ticker. */
export const CountdownText = memo(function CountdownText({ deadline, style, testID }: Props) {
  const now = useTickerNow();
  return (
    <Text style={style} testID={testID}>
      {formatTimer(secondsUntil(deadline, now))}
    </Text>
  );
});
