import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ROLES } from '../../ui/theme/roles';
import { acceptDigits } from './acceptDigits';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'testID'> & {
  points: string;
  onPoints: (text: string) => void;
  ref?: Ref<TextInput>;
};

/** The points field of an entry card: digits only, as the player types them. */
export function PointsInput({ points, onPoints, ...rest }: Props) {
  return (
    <TextInput
      placeholderTextColor={ROLES.textMuted}
      {...rest}
      value={points}
      keyboardType="number-pad"
      onChangeText={(typed) => onPoints(acceptDigits(points, typed))}
      testID="field-points"
    />
  );
}
