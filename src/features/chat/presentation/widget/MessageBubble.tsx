/*
 * Draws one chat message: avatar column, coloured bubble with pictures and text, and a state icon
 * below. The sender decides side, colours and avatar, while the run flag decides spacing, tail and
 * whether an avatar appears at all. Pictures come from two sources, a local file with upload
 * progress and the files the message carries; tapping one of the latter opens the gallery. The
 * bubble is memoised, so a change inside the message object becomes visible only together with a
 * new prop value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ClockIcon from '@assets/light/icons/clock.svg';
import WarningIcon from '@assets/light/icons/warning_message.svg';
import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { h, r, screen, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';

import { AppImage } from '@/core/presentation/widget/AppImage';
import { AvatarImage } from '@/core/presentation/widget/AvatarImage';
import { AnimatedLogoImage } from '@/features/auth/login/presentation/widget/AnimatedLogoImage';
import type { ChatMessageModel } from '@/features/chat/domain/model/ChatMessageModel';
import { MessageStatus } from '@/features/chat/domain/model/MessageStatus';
import { ChatNetworkPicture } from './ChatNetworkPicture';
import { MessageText } from './MessageText';
import { ProgressRing } from './ProgressRing';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface MessageBubbleProps {
  /**
   * May change in place, which is why revision travels beside it: memo compares props shallowly
   * and would see the same object.
   */
  message: ChatMessageModel;
  /** The user's own message (drawn at the end of the row). */
  isOwn: boolean;
  /** The next newer message has the same sender: no avatar, no tail, tight spacing. */
  sameSenderAsNext: boolean;
  /**
   * Used for own messages only; support messages show the logo.
   */
  userImage: string;
  /** The user's name, for the initials of an own message without a picture. */
  userName?: string;
  /** Changes whenever the message's state or progress does. */
  revision: number;
}

/**
 * Width of the avatar column before scaling, a little more than the avatar of 40. The column stays
 * when the avatar is left out, so the bubbles of a run line up.
 */
const AVATAR = 45;

function Avatar({
  isOwn,
  userImage,
  userName,
}: {
  isOwn: boolean;
  userImage: string;
  userName?: string;
}) {
  const { colors } = useAppTheme();
  // Own messages show the user's picture; the others get the logo inside two nested circles.
  if (isOwn) return <AvatarImage imageUrl={userImage} size={40} name={userName} />;
  return (
    <View style={[styles.logoRing, { backgroundColor: colors.darkAction }]}>
      <View style={[styles.logoCircle, { backgroundColor: colors.lightGrey }]}>
        <AnimatedLogoImage minWidth={26} maxWidth={30} />
      </View>
    </View>
  );
}

/** One message: placement by sender, a tail on the newest of a run, pictures, text and state. */
export const MessageBubble = memo(function MessageBubble({
  message,
  isOwn,
  sameSenderAsNext,
  userImage,
  userName,
}: MessageBubbleProps) {
  // revision is not taken from the props here: its whole effect is to make memo let a render
  // through.
  const theme = useAppTheme();
  const radius = r(8);
  // The tail is a square corner: radius 0 on the newest message of a run, while the earlier ones
  // keep all four corners round.
  const tail = sameSenderAsNext ? radius : 0;
  // Applied above and below the bubble: 2 inside a run, 10 on its newest message or on a lone one,
  // before scaling.
  const space = w(sameSenderAsNext ? 2 : 10);
  const { messageState, text } = message;
  // row-reverse moves the avatar to the end side for own messages, and the tail is the bottom
  // corner on that same side. Start and end corners are used instead of left and right, so both
  // follow the writing direction together.
  return (
    <View
      testID={isOwn ? 'message-own' : 'message-support'}
      style={[styles.row, { flexDirection: isOwn ? 'row-reverse' : 'row', marginVertical: space }]}
    >
      <View style={styles.avatarColumn} aria-hidden>
        {!sameSenderAsNext && <Avatar isOwn={isOwn} userImage={userImage} userName={userName} />}
      </View>
      <View style={[styles.column, { alignItems: isOwn ? 'flex-end' : 'flex-start' }]}>
        <View
          style={[
            styles.bubble,
            {
              backgroundColor: isOwn ? theme.colors.card : theme.colors.chatSupportBubble,
              borderRadius: radius,
              borderBottomEndRadius: isOwn ? tail : radius,
              borderBottomStartRadius: isOwn ? radius : tail,
            },
          ]}
        >
          <MessagePictures message={message} />
          {text !== '' && (
            <MessageText
              text={text}
              style={[
                theme.text.bodyLarge,
                styles.text,
                { color: isOwn ? theme.colors.white : theme.colors.darkAction },
              ]}
            />
          )}
        </View>
        <MessageState state={messageState} />
      </View>
    </View>
  );
});

/** The picture being sent (with its upload progress) and the pictures the message carries. */
function MessagePictures({ message }: { message: ChatMessageModel }) {
  const { t } = useTranslation();
  // An undefined sentFilePath means there is no local picture. The ring shows strictly between 0
  // and 1: at 0.4 it is drawn, at 0 or 1 the picture stands alone.
  const { progress, sentFilePath, files } = message;
  // ChatNetworkPicture draws nothing for an empty address, but the index still counts every file.
  // With an empty second file, tapping the third passes index 2, which fits the full list given to
  // the gallery. The files are copied, so the route does not share the message's own objects.
  return (
    <>
      {sentFilePath !== undefined && (
        <View style={styles.localPicture}>
          <AppImage
            source={{ uri: sentFilePath }}
            contentFit="contain"
            accessibilityLabel={t('chat_sent_picture')}
            style={styles.fill}
          />
          {progress > 0 && progress < 1 && (
            <View style={styles.progress}>
              <ProgressRing progress={progress} />
            </View>
          )}
        </View>
      )}
      {files.map((file, index) => (
        <ChatNetworkPicture
          key={file.id}
          testID="chat-picture"
          url={file.fileURL}
          label={file.fileName}
          onOpen={() =>
            navigationService.push(Routes.ZoomableImageGallery, {
              files: files.map((f) => ({ ...f })),
              index,
            })
          }
        />
      ))}
    </>
  );
}

/** The clock of a message still on its way, or the warning of one that did not go. */
function MessageState({ state }: { state: ChatMessageModel['messageState'] }) {
  const { t } = useTranslation();
  const ink = useIconColor();
  // Any other state draws no icon, so the bubble then stands without a line below it.
  return (
    <>
      {state === MessageStatus.sending && (
        <View testID="message-sending" role="img" aria-label={t('chat_message_sending')}>
          <ClockIcon color={ink} width={w(16)} height={w(16)} />
        </View>
      )}
      {state === MessageStatus.sendingFailed && (
        <View testID="message-failed" role="img" aria-label={t('chat_message_failed')}>
          <WarningIcon width={w(16)} height={w(16)} />
        </View>
      )}
    </>
  );
}

/**
 * The logo circle of 34 inside the ring of 40 leaves a visible border of 3 on each side. The
 * bubble hides its overflow so that pictures follow its rounded corners.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: w(8) },
  avatarColumn: { width: w(AVATAR), alignItems: 'center' },
  column: { flex: 1, marginHorizontal: w(6) },
  bubble: { padding: w(8), maxWidth: screen.width * 0.8, overflow: 'hidden' },
  text: { maxWidth: screen.width * 0.65, fontSize: sp(16) },
  localPicture: { width: screen.width * 0.6, height: h(200), marginBottom: w(4) },
  fill: { width: '100%', height: '100%' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoRing: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCircle: {
    width: w(34),
    height: w(34),
    borderRadius: w(17),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
