/*
 * Draws one entry of a chat list. A date entry returns early as a centred badge; a message becomes
 * a bubble set right or left by its sender, holding a voice control, a picture or text, with the
 * time beneath. The component keeps no state: `playing` comes in as a prop and presses go out
 * through two callbacks, so playback and the enlarged picture belong to the parent. `memo` skips a
 * redraw while the props are shallowly equal, which helps only if the parent passes stable
 * callbacks and row objects.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';
import { isTrustedAttachment } from './attachmentAddress';
import { formatChatTime, type ChatRow } from './chatDates';
import { isVoiceNote, type ChatListItem } from './chatRecords';

/**
 * Stands in for a voice note's text through `||`, so an empty string falls back to it too;
 * chatRecords gives '' when a record has no message text.
 */
export const VOICE_MESSAGE_TITLE = 'Voice Message \u{1F399}\u{FE0F}';

type Props = {
  row: ChatRow;
  /**
   * Compared with `sentertype` by strict equality, so letter case counts.
   */
  ownSender: string;
  playing: boolean;
  /**
   * Called for pause as well as play, so the parent has to toggle by what is sounding now.
   */
  onPlayVoice: (item: ChatListItem) => void;
  /**
   * Gets only an address that has already passed the host check below.
   */
  onOpenPicture: (address: string) => void;
};

/** One row of a message list: a date badge, or a message in its bubble with its time. */
export const MessageRow = memo(function MessageRow({
  row,
  ownSender,
  playing,
  onPlayVoice,
  onOpenPicture,
}: Props) {
  // Narrows the row union: past this return TypeScript knows that `row.item` exists.
  if (row.type === 'dateHeader') {
    return (
      <View style={styles.dateRow} testID="chat-date">
        <Text variant="caption" weight="semibold" style={styles.dateBadge}>
          {row.title}
        </Text>
      </View>
    );
  }
  const { item } = row;
  // A message without a sender type is drawn on the other side whenever `ownSender` is a real
  // value.
  const own = item.sentertype === ownSender;
  // Decided before the picture, because a voice note must not also be drawn as an image. The
  // address alone can decide it: kind "image" with an address ending in ".wav" still counts as
  // voice.
  const voice = isVoiceNote(item.fileType, item.imageUrl);
  // An address from another host, or no web address at all, is never fetched.
  const picture =
    !voice && isTrustedAttachment(item.imageUrl, API_ENDPOINTS.BaseUrl) ? item.imageUrl : null;

  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={own ? 'chat-message-own' : 'chat-message-other'}
    >
      {voice && item.imageUrl ? (
        <View style={styles.voice}>
          <Pressable
            onPress={() => onPlayVoice(item)}
            style={styles.play}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause voice note' : 'Play voice note'}
            testID={playing ? 'voice-pause' : 'voice-play'}
          >
            <Ionicons name={playing ? 'pause' : 'play'} size={18} color={ROLES.textOnAccent} />
          </Pressable>
          <Text style={styles.voiceText}>{item.text || VOICE_MESSAGE_TITLE}</Text>
        </View>
      ) : null}
      {picture ? (
        <Pressable onPress={() => onOpenPicture(picture)} testID="chat-picture">
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ) : null}
      {!voice && item.text !== '' ? <Text paragraph>{item.text}</Text> : null}
      <View style={styles.meta}>
        <Text variant="caption" color="textMuted">
          {formatChatTime(item.createdAt)}
        </Text>
        {own ? <Ionicons name="checkmark" size={12} color={ROLES.textMuted} /> : null}
      </View>
    </View>
  );
});

/**
 * Pictures are given a fixed square because a remote image has no size of its own in the layout;
 * "cover" crops whatever does not fit.
 */
const PICTURE_SIZE = 200;
const PLAY_SIZE = 34;

/**
 * `alignSelf` puts a bubble on its side and lets it shrink to its content, up to 80% of the width.
 * `flexShrink` on the voice text makes a long title wrap beside the button instead of running out
 * of the bubble.
 */
const styles = StyleSheet.create({
  dateRow: { alignItems: 'center', marginVertical: SIZES.paddingSmall },
  dateBadge: {
    backgroundColor: SUPPORT_PALETTE.dateBadge,
    paddingHorizontal: SIZES.paddingMedium,
    paddingVertical: SIZES.paddingTiny,
    borderRadius: SIZES.radiusSmall,
    overflow: 'hidden',
  },
  bubble: {
    maxWidth: '80%',
    borderRadius: SIZES.radius,
    padding: SIZES.paddingSmall + 2,
    marginVertical: SIZES.paddingTiny,
    marginHorizontal: SIZES.paddingMedium,
  },
  own: { alignSelf: 'flex-end', backgroundColor: SUPPORT_PALETTE.ownBubble },
  other: {
    alignSelf: 'flex-start',
    backgroundColor: SUPPORT_PALETTE.otherBubble,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  voice: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  play: {
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    backgroundColor: ROLES.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voiceText: { flexShrink: 1 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: SIZES.radiusSmall,
    marginBottom: SIZES.paddingTiny,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 2,
    marginTop: 2,
  },
});
