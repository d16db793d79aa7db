import type { ComponentProps, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextField, type TextFieldHandle } from '../../ui/TextField';

type Props = Omit<
  ComponentProps<typeof TextField>,
  'value' | 'onChangeText' | 'keep' | 'frame' | 'style' | 'inputStyle' | 'testID'
> & {
  points: string;
  onPoints: (text: string) => void;
  /** The input's look. */
  style?: StyleProp<TextStyle>;
  /** The box around the input and its hint: its place in a row. */
  boxStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
};

/**
 * The points field of an entry card: whole points only, as the player types them; a refused key
 * says so under the field, and a pasted number loses the blanks around it.
 */
export function PointsInput({ points, onPoints, style, boxStyle, ...rest }: Props) {
  return (
    <TextField
      {...rest}
      value={points}
      onChangeText={onPoints}
      keep="digits"
      frame="none"
      inputStyle={style}
      style={boxStyle}
      testID="field-points"
    />
  );
}
