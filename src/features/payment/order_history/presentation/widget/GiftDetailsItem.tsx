/*
 * Shows one code with a button that copies it and then confirms the copy for a while. A press sets
 * the copied flag, starts a timer and writes to the clipboard; the flag falls back when the timer
 * ends or the write fails, whichever comes first. Presses in between are ignored. Unmounting stops
 * the timer and marks the item as gone, so neither path updates it afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import CheckIcon from '@assets/light/icons/chechbox_true.svg';
import CopyIcon from '@assets/light/icons/copy.svg';
import { swallowFailure } from '@/core/application/errors/swallowFailure';
import { services } from '@/core/application/service/services';
import { ownIsolate, startAligned } from '@/core/presentation/bidi';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { useLanguage } from '@/core/presentation/useLanguage';
import { IsolatedText } from '@/core/presentation/widget/IsolatedText';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

/** How long the item says "copied" before it offers the copy again. */
export const COPIED_MS = 2000;
/**
 * Shared by both fades and the layout change so that they run together; at an eighth of COPIED_MS
 * it leaves the confirmation fully visible for most of its time.
 */
const FADE_MS = 250;

export interface GiftDetailsItemProps {
  text: string;
  /**
   * Undefined and empty both leave the label out.
   */
  label?: string;
  /**
   * Also the stem of the inner ids: "code" gives "code-text" and "code-copy".
   */
  testID?: string;
}

/** One code of a served card with a copy action; the label is shown, only the text is copied. */
export function GiftDetailsItem({ text, label, testID }: GiftDetailsItemProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  const { colors, text: textStyles } = useAppTheme();
  const { isRtl } = useLanguage();
  const [copied, setCopied] = useState(false);
  // A ref keeps the handle across renders without causing one; the failed copy and the unmount
  // both need it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the timer does not stop a clipboard write still under way, whose failure can arrive
  // after the unmount; this flag covers that case.
  const mounted = useRef(true);

  // An item that leaves the screen while "copied" gets no late state update.
  useEffect(() => {
    // React may run the cleanup and then the effect again on the same instance, as Strict Mode
    // does in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = () => {
    // Without this, a second press would start another timer and overwrite the handle of the
    // first, which could then no longer be cleared.
    if (copied) return;
    // Set before the clipboard answers, so the confirmation appears at once; the failure path
    // below takes it back.
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    services()
      .clipboard.setText(text)
      .catch((error: unknown) => {
        // Nothing was copied: say so by offering the copy again at once.
        swallowFailure('copy a gift code', error);
        // Otherwise the old timer would run on: after a refusal at 100 ms and a new press at 500
        // ms, it would end the new confirmation at 2000 ms and not at 2500 ms.
        clearTimeout(timer.current);
        if (mounted.current) setCopied(false);
      });
  };

  const Icon = copied ? CheckIcon : CopyIcon;
  return (
    <View style={[styles.row, { backgroundColor: colors.fieldFill }]} testID={testID}>
      <Text
        style={[textStyles.bodyLarge, styles.text, startAligned(isRtl), { color: colors.text }]}
        selectable
      >
        {label !== undefined && label !== '' ? (
          <Text style={{ color: colors.mutedText }}>{`${ownIsolate(`${label}:`)} `}</Text>
        ) : null}
        {/* The code reads left to right; the line starts at the row's start edge. */}
        <IsolatedText direction="ltr" testID={testID && `${testID}-text`}>
          {text}
        </IsolatedText>
      </Text>
      <Pressable
        onPress={copy}
        role="button"
        aria-disabled={copied}
        accessibilityState={{ disabled: copied }}
        aria-label={copied ? t('copied') : t('copy_code')}
        hitSlop={8}
        testID={testID && `${testID}-copy`}
      >
        <Animated.View layout={LinearTransition.duration(FADE_MS)} style={styles.action}>
          <Animated.View
            key={copied ? 'copied' : 'copy'}
            entering={FadeIn.duration(FADE_MS)}
            exiting={FadeOut.duration(FADE_MS)}
            style={styles.actionContent}
          >
            <Icon color={ink} width={w(18)} height={w(18)} aria-hidden />
            <Text style={[textStyles.labelLarge, styles.actionText, { color: colors.darkAction }]}>
              {copied ? t('copied') : t('copy_code')}
            </Text>
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(8),
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    marginTop: h(8),
  },
  text: { flex: 1 },
  action: { marginStart: w(8), overflow: 'hidden' },
  actionContent: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginStart: w(4) },
});
