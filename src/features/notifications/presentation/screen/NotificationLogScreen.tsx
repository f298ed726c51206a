/*
 * Renders a fixed screen: a title bar whose back button pops the current route, above an
 * empty-state text and picture. It keeps no state and loads nothing; the title, text and
 * background colour come from the translation and theme hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { NoDataScreenContent } from '@/core/presentation/widget/NoDataScreenContent';
import { SecondaryAppBar } from '@/core/presentation/widget/SecondaryAppBar';

const notificationPicture = require('@assets/png/notification.png');

/** The notifications screen: there is no log to list, so it shows its empty state. */
export function NotificationLogScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View
      testID="notification-log-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <SecondaryAppBar title={t('notifications')} onBack={() => navigationService.pop()} />
      <View style={styles.root}>
        <NoDataScreenContent text={t('empty_notifications_list')} imagePath={notificationPicture} />
      </View>
    </View>
  );
}

/**
 * Shared by the outer and the inner view, so that the inner one takes the height left under the
 * bar.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
