/*
 * Takes a six-digit SMS code and hands it to the controller as soon as it is complete. The outer
 * component follows the controller and shows either a spinner or the boxes, which keep the typed
 * digits in local state. Edits pass through one handler that cleans the text, stores it, clears
 * the old error and, at full length, starts the confirmation. The controller's error text, when
 * not empty, appears under the row.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useControllerUpdates } from '@/core/application/registry/useController';
import { r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import type { VerifyAccountController } from '@/features/auth/verify_account/application/VerifyAccountController';
import { leftToRightLayout } from '@/core/presentation/leftToRightLayout';

const codeLength = 6;
// The digits read left to right in every language.
const webLeftToRight = Platform.OS === 'web' ? { dir: 'ltr' } : {};
// Browsers know the one-time code by its HTML name; Android by its own (iOS: textContentType).
const codeAutoComplete = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export interface VerifySMSCodeFieldProps {
  controller: VerifyAccountController;
}

/**
 * Six digit boxes over one invisible input (so pasting and the platform's code suggestion
 * fill all of them); the sixth digit sends the code.
 */
export function VerifySMSCodeField({ controller }: VerifySMSCodeFieldProps) {
  const styles = useStyles();
  useControllerUpdates(controller);
  // Loading unmounts the boxes and drops the typed digits with them: when it ends, the field
  // mounts again empty and asks for the focus anew.
  if (controller.isLoading) {
    return (
      <View style={styles.center}>
        <AppLoadingIndicator />
      </View>
    );
  }
  return <CodeBoxes controller={controller} />;
}

function CodeBoxes({ controller }: VerifySMSCodeFieldProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    // Keeps digits only, at most six, so "12a4" is stored as "124" and no character is left
    // without a box.
    const next = text.replace(/\D/g, '').slice(0, codeLength);
    setCode(next);
    controller.clearError();
    // Passes `next`, because `code` still holds the value of the last render here. Deleting the
    // sixth digit and typing another sends again.
    if (next.length === codeLength) void controller.confirmEnteredSMSCode(next);
  };

  // The outlined box is where the next digit goes: with "123" typed it is index 3, the fourth, and
  // with six digits no box matches.
  return (
    <View style={styles.center}>
      <Pressable
        style={styles.boxes}
        onPress={() => input.current?.focus()}
        accessible={false}
        {...webLeftToRight}
      >
        {Array.from({ length: codeLength }, (_, index) => (
          <View
            key={index}
            style={[styles.box, index === code.length && styles.current]}
            testID={`sms-code-box-${index}`}
          >
            <Text style={[theme.text.titleLarge, styles.digit]}>{code[index] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          testID="sms-code-input"
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={codeAutoComplete}
          accessibilityLabel={t('sms_code_field')}
          maxLength={codeLength}
          autoFocus
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
      {controller.errorMessage !== '' && (
        <Text
          testID="sms-code-error"
          style={[theme.text.bodyMedium, styles.error, { color: theme.colors.codeError }]}
        >
          {controller.errorMessage}
        </Text>
      )}
    </View>
  );
}

/**
 * The input is stretched over the whole row and kept almost transparent, so the digits the user
 * sees are those of the boxes.
 */
const useStyles = themedStyles((colors) => ({
  center: { alignItems: 'center' },
  boxes: { flexDirection: 'row', ...leftToRightLayout, gap: w(8) },
  box: {
    width: w(50),
    height: w(50),
    borderRadius: r(16),
    backgroundColor: colors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 1, borderColor: colors.darkAction },
  digit: { color: colors.primary },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
  error: { marginTop: w(12), textAlign: 'center' },
}));
