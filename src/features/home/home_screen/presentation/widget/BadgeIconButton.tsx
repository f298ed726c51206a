/*
 * Shows a bell button whose badge follows the user controller's new-message flag. The button
 * subscribes under its own update id and reads the flag on each render, so it holds no copy that
 * could go stale. What a press does is left to the onTap of the parent.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import NotificationIcon from '@assets/light/icons/notification.svg';
import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { useIconColor } from '@/core/presentation/theme/useIconColor';

/** The update id under which the support chat's new-message flag reaches this button. */
export const badgeButtonBuilderId = 'badge_button_builder';

/** The notifications button; a badge while the user has a new message. */
export function BadgeIconButton({ onTap }: { onTap: () => void }) {
  const ink = useIconColor();
  const styles = useStyles();
  const { t } = useTranslation();
  // No factory is passed, so this button does not supply a user controller of its own.
  const user = useController(UserController, userControllerTag, undefined, {
    updateId: badgeButtonBuilderId,
  });
  // One flag drives both the dot and the spoken label, because the dot itself carries no text for
  // a screen reader.
  const hasNew = user.userInfoModel.hasNewMessage;
  return (
    <Pressable
      testID="badge-icon-button"
      accessibilityRole="button"
      accessibilityLabel={hasNew ? t('notifications_new') : t('notifications')}
      onPress={onTap}
      style={styles.button}
    >
      <NotificationIcon color={ink} width={w(26)} height={w(26)} aria-hidden />
      {hasNew && <View testID="notification-badge" style={styles.badge} />}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so its appearing does not move the icon; `end` keeps it on the
 * trailing side in right-to-left layouts.
 */
const useStyles = themedStyles((colors) => ({
  button: { padding: w(8) },
  badge: {
    position: 'absolute',
    top: w(6),
    end: w(6),
    width: w(10),
    height: w(10),
    borderRadius: w(5),
    backgroundColor: colors.pink,
    borderWidth: 1.5,
    borderColor: colors.screenBackground,
  },
}));
