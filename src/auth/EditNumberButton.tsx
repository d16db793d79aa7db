import { Pressable } from 'react-native';

import { Glyph } from '../ui/Glyph';
import { ROLES } from '../ui/theme/roles';

type Props = { onPress: () => void; testID: string };

const PENCIL_SIZE = 18;
const PENCIL_SLOP = 10;

/** The pencil inside a locked number field that lets the user type the number again. */
export function EditNumberButton({ onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change number"
      onPress={onPress}
      hitSlop={PENCIL_SLOP}
      testID={testID}
    >
      <Glyph name="pencil" size={PENCIL_SIZE} color={ROLES.icon} />
    </Pressable>
  );
}
