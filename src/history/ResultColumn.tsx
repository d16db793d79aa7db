import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../ui/Text';
import { resultCardStyles } from './resultCardStyles';

/** One column of a result card: its small muted label over the value. */
export function ResultColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={resultCardStyles.column}>
      <Text variant="caption" color="textMuted">
        {label}
      </Text>
      {children}
    </View>
  );
}
