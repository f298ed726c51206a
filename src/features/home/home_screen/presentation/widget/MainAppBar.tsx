/*
 * Lays out the shell's top row and forwards its two presses to the parent. The menu button is
 * built here, while the logo and the notifications button are components that look after their own
 * animation and badge. The bar therefore holds no state and decides nothing about what opens.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MenuIcon from '@assets/light/icons/menu.svg';
import { h, w } from '@/core/presentation/scale';
import { useLanguage } from '@/core/presentation/useLanguage';
import { BadgeIconButton } from './BadgeIconButton';
import { MainAppBarLogo } from './MainAppBarLogo';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

export interface MainAppBarProps {
  onMenu: () => void;
  onNotifications: () => void;
  /** The menu button, which the closing drawer gives the focus back to. */
  menuButtonRef?: Ref<View>;
}

/** The shell's top bar: the menu, the animated logo, the notifications. */
export function MainAppBar({ onMenu, onNotifications, menuButtonRef }: MainAppBarProps) {
  const ink = useIconColor();
  const { t } = useTranslation();
  // The menu drawing is not symmetrical for both directions, so the icon is flipped by a style
  // instead of by a second asset.
  const { isRtl } = useLanguage();
  return (
    <View style={styles.bar} testID="main-app-bar" role="banner">
      <Pressable
        ref={menuButtonRef}
        testID="drawer-menu-button"
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        onPress={onMenu}
        style={styles.button}
      >
        <MenuIcon
          color={ink}
          width={w(26)}
          height={w(26)}
          aria-hidden
          style={isRtl ? styles.mirrored : undefined}
        />
      </Pressable>
      <View style={styles.logo}>
        <MainAppBarLogo />
      </View>
      <BadgeIconButton onTap={onNotifications} />
    </View>
  );
}

/**
 * Both side buttons measure w(26) plus twice w(8), which keeps the flexible logo box centred
 * between them. That box clips its content, so the breathing logo cannot paint over the buttons;
 * at its peak a width of 44 becomes 44 × 1.12 = 49.28. No theme colour is used here, so a static
 * sheet is enough.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(8),
    height: h(64),
  },
  button: { padding: w(8) },
  logo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: h(56),
    overflow: 'hidden',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
