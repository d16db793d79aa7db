import type { StyleProp, ViewStyle } from 'react-native';

import { Pulse } from './Pulse';
import type { PulseLook } from './pulseLook';

type Props = {
  color: string;
  look: PulseLook;
  /** Across, in points; 7 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small round dot in `color` that pulses for as long as it is shown. */
export function PulsingDot({ color, look, size = 7, style, testID }: Props) {
  return (
    <Pulse
      look={look}
      style={[
        { width: size, height: size, borderRadius: Math.ceil(size / 2), backgroundColor: color },
        style,
      ]}
      testID={testID}
    />
  );
}
