/*
 * Fills the shared `Header` for a conversation, with the avatar and two lines of text in its
 * centre and the call button on its right. It keeps no state: what it shows and what the two
 * presses do come from the props. The avatar's dot and the subtitle's colour have separate props,
 * so a caller can change one without the other.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { OnlineAvatar } from './OnlineAvatar';

type Props = {
  picture: ImageSourcePropType;
  /**
   * Reaches the avatar alone; the subtitle's colour follows `subtitleOnline`, which is false when
   * left out.
   */
  online: boolean;
  title: string;
  subtitle: string;
  /** The subtitle in the online colour. */
  subtitleOnline?: boolean;
  onBack: () => void;
  onCall: () => void;
};

/** The header of a conversation: back, the other side's picture, name and line, and a call. */
export function ChatHeaderBar({
  picture,
  online,
  title,
  subtitle,
  subtitleOnline = false,
  onBack,
  onCall,
}: Props) {
  return (
    <Header
      background="plain"
      edge="divider"
      backLook="arrow"
      titleAlign="left"
      onBack={onBack}
      center={
        <View style={styles.who}>
          <OnlineAvatar
            source={picture}
            size={AVATAR}
            dot={DOT}
            online={online}
            dotTestID="chat-online"
          />
          <View style={styles.texts}>
            <Text variant="subtitle" numberOfLines={1} testID="chat-title">
              {title}
            </Text>
            <Text
              variant="caption"
              color={subtitleOnline ? 'success' : 'textMuted'}
              numberOfLines={1}
              testID="chat-subtitle"
            >
              {subtitle}
            </Text>
          </View>
        </View>
      }
      right={
        <Pressable
          onPress={onCall}
          accessibilityRole="button"
          accessibilityLabel="Call"
          testID="chat-call"
          hitSlop={8}
        >
          <Ionicons name="call" size={22} color={ROLES.brand} />
        </Pressable>
      }
    />
  );
}

/**
 * The picture's size and its dot's, 12 on 40. They may stand below the component because it reads
 * them only when it renders, after the module has loaded.
 */
const AVATAR = 40;
const DOT = 12;

/**
 * `flex: 1` gives the texts the width left beside the avatar, which bounds the single lines of
 * title and subtitle.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  texts: { flex: 1 },
});
