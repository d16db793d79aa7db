import { Pressable } from 'react-native';

import { COLORS } from '../ui/theme/colors';
import { Glyph } from '../ui/Glyph';

type Props = { onPress: () => void; testID: string };

/** The pencil inside a locked number field that lets the user type the number again. */
export function EditNumberButton({ onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change number"
      onPress={onPress}
      hitSlop={10}
      testID={testID}
    >
      <Glyph name="pencil" size={18} color={COLORS.iconcolor} />
    </Pressable>
  );
}
