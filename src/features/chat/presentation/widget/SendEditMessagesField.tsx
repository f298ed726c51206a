/*
 * Provides the row in which the user writes: a growing text input, an optional picture button and
 * the send button. The typed text lives in this component and leaves it through the two callbacks,
 * each time after the field has been cleared. The send button and the web's Enter key share one
 * send function, so the check for empty text covers both. Being memoised, the field skips renders
 * of the conversation as long as its callbacks stay the same.
 */
import { memo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import PictureIcon from '@assets/light/icons/chat_picture.svg';
import SendIcon from '@assets/light/icons/open_web_sold.svg';
import { r, sp, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { usePressAnimation } from '@/core/presentation/widget/usePressAnimation';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface SendEditMessagesFieldProps {
  /**
   * False removes the picture button altogether instead of disabling it.
   */
  sendMediaSupport: boolean;
  /**
   * Receives text that is never empty and is not trimmed.
   */
  onSend: (text: string) => void;
  /**
   * May receive an empty string, as a picture can go without words.
   */
  onPicture: (text: string) => void;
}

/** The dark 48 × 48 send button, sinking while pressed like the app's other icon buttons. */
function SendButton({ label, onTap }: { label: string; onTap: () => void }) {
  const { colors } = useAppTheme();
  // The outer box keeps this size while the inner square goes from 48 to 38.4 (0.8 of it), so the
  // touch area and the row stay still during a press.
  const size = w(48);
  const { between, onPressIn, onPressOut } = usePressAnimation();
  return (
    <Pressable
      testID="chat-send"
      role="button"
      accessibilityRole="button"
      aria-label={label}
      onPress={onTap}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.sendBox}
    >
      <Animated.View
        style={[
          styles.send,
          {
            backgroundColor: colors.iconButton,
            width: between(size, size * 0.8),
            height: between(size, size * 0.8),
          },
        ]}
      >
        <SendIcon width={w(26)} height={w(26)} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * React Native's type names only the key; the two optional fields come with the browser's keyboard
 * event.
 */
type KeyPress = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

/**
 * The writing field with its own text: typing re-renders only this element. The picture button
 * hands over what is typed and clears the field; send sends the text exactly as typed. On the
 * web, Enter sends and Shift+Enter starts a new line (phones keep their keyboard's return key).
 */
export const SendEditMessagesField = memo(function SendEditMessagesField({
  sendMediaSupport,
  onSend,
  onPicture,
}: SendEditMessagesFieldProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const send = () => {
    // Only a really empty field is stopped; spaces count as text, in keeping with sending it as
    // typed.
    if (text === '') return;
    const typed = text;
    setText('');
    onSend(typed);
  };
  const onKeyPress = (event: KeyPress) => {
    const { key, shiftKey, isComposing } = event.nativeEvent;
    // While an input method is composing, Enter confirms the suggested characters and must not
    // send the half-written message.
    if (key !== 'Enter' || shiftKey || isComposing) return;
    // Without this the browser would also put a line break into the multiline input.
    event.preventDefault();
    send();
  };
  return (
    <View style={styles.row} testID="chat-field">
      <View style={[styles.field, { borderColor: theme.colors.darkAction }]}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={setText}
          placeholder={t('chat_field_hint')}
          aria-label={t('chat_field_hint')}
          placeholderTextColor={theme.colors.chatHint}
          multiline
          onKeyPress={Platform.OS === 'web' ? onKeyPress : undefined}
          style={[theme.text.bodyLarge, styles.input, { color: theme.colors.text }]}
        />
        {sendMediaSupport && (
          <Pressable
            testID="chat-picture-button"
            role="button"
            accessibilityRole="button"
            aria-label={t('chat_attach_picture')}
            style={styles.pictureButton}
            onPress={() => {
              // There is no check for empty text here, unlike in send().
              const typed = text;
              setText('');
              onPicture(typed);
            }}
          >
            <PictureIcon color={ink} width={w(26)} height={w(26)} />
          </Pressable>
        )}
      </View>
      <SendButton label={t('chat_send')} onTap={send} />
    </View>
  );
});

/**
 * Aligned to the bottom, so the send button stays beside the last line while the input grows up to
 * 120. The field's minimum height of 48 equals the button's, which levels them for a single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: w(10),
    paddingVertical: w(8),
    gap: w(8),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: r(8),
    minHeight: w(48),
  },
  input: {
    flex: 1,
    fontSize: sp(16),
    paddingHorizontal: w(12),
    paddingVertical: w(10),
    maxHeight: w(120),
  },
  pictureButton: { padding: w(10) },
  sendBox: { width: w(48), height: w(48), alignItems: 'center', justifyContent: 'center' },
  send: {
    borderRadius: r(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
