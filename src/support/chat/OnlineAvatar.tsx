import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';

type Props = {
  source: ImageSourcePropType;
  /** The picture's width and height. */
  size: number;
  /** The online dot's width and height. */
  dot: number;
  online: boolean;
  /** The online dot's test id. */
  dotTestID?: string;
};

/** A round picture with the green online dot at its lower right while the person is online. */
export function OnlineAvatar({ source, size, dot, online, dotTestID }: Props) {
  return (
    <View>
      <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />
      {online ? (
        <View
          style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]}
          testID={dotTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: ROLES.surface,
    backgroundColor: SUPPORT_PALETTE.online,
  },
});
