/*
 * Draws the Google button and animates it while pressed. usePressAnimation supplies the press
 * handlers and an interpolated value, which sets the width of an empty spacer between logo and
 * title.
 */
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import GoogleLogo from '@assets/light/icons/google_logo.svg';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { usePressAnimation } from '@/core/presentation/widget/usePressAnimation';

export interface LogInButtonProps {
  title: string;
  onTap: () => void;
  testID?: string;
}

/** The Google sign-in button: logo and title drift apart while a finger is down. */
export function LogInButton({ title, onTap, testID = 'sign-in-google' }: LogInButtonProps) {
  const theme = useAppTheme();
  const press = usePressAnimation(Easing.out(Easing.ease));

  // The spacer goes from 0 to w(60) under the finger. Because the row is centred, the added width
  // pushes the logo and the title to opposite sides.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.box, { backgroundColor: theme.colors.lightGrey }]}
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          <GoogleLogo width={w(20)} height={w(20)} />
        </View>
        <Animated.View style={{ width: press.between(0, w(60)) }} />
        <Text
          style={[theme.text.labelLarge, styles.title, { color: theme.colors.cardInk }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long title give way to the spacer; with one line and adjustsFontSizeToFit the
 * text gets smaller instead of wrapping.
 */
const styles = StyleSheet.create({
  box: { borderRadius: r(8), paddingVertical: h(18) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { paddingHorizontal: w(8) },
  title: { flexShrink: 1 },
});
