/*
 * Turns the drawerRows list into the drawer's scrollable content. Each row becomes the header, a
 * divider or an entry, and entries flagged onlyWithSupportChat pass through an extra gate on the
 * home data first. A press on an entry with a page goes to the drawer controller, which closes the
 * drawer through onClose; other entries run their own action.
 */
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useController } from '@/core/application/registry/useController';
import { h, w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import {
  AppDrawerController,
  appDrawerControllerTag,
} from '@/features/home/home_screen/application/AppDrawerController';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';
import {
  drawerRows,
  type DrawerEntry,
} from '@/features/home/home_screen/presentation/drawerEntries';
import { DrawerItem } from './DrawerItem';
import { MainDrawerHeader } from './MainDrawerHeader';

/**
 * A plain number, not passed through w() like the measures in the styles below.
 */
export const drawerWidth = 333;

/**
 * A page takes precedence: if an entry has both a page and an action, the action is not used.
 */
function Entry({ entry, drawer }: { entry: DrawerEntry; drawer: AppDrawerController }) {
  const { t } = useTranslation();
  // This is a hook behind an optional call, so an entry must either have it on every render or
  // never; React relies on the same hook order each time. Entries without it count as not loading.
  const isLoading = entry.useIsLoading?.() ?? false;
  const page = entry.page;
  return (
    <DrawerItem
      testID={`drawer-${entry.id}`}
      title={t(entry.titleKey)}
      iconPath={entry.icon}
      isLoading={isLoading}
      onTap={page ? () => drawer.navigateToPage(page) : entry.action}
    />
  );
}

/** The contact entry: only once home data with the support chat switched on has arrived. */
function SupportChatEntry({ entry, drawer }: { entry: DrawerEntry; drawer: AppDrawerController }) {
  const home = useController(
    MainHomeController,
    mainHomeControllerTag,
    () => new MainHomeController(),
  );
  // Loading, a failed load and a chat switched off all end here, since readyData is undefined in
  // the first two cases.
  if (!home.readyData?.supportChat) return <View testID="drawer-contact-placeholder" />;
  return <Entry entry={entry} drawer={drawer} />;
}

/** The drawer's list: the user, the secondary screens, the outside links. */
export function MainDrawer({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  // onClose reaches the controller only through this factory, so the controller keeps the callback
  // it was built with.
  const drawer = useController(
    AppDrawerController,
    appDrawerControllerTag,
    () => new AppDrawerController(onClose),
  );
  return (
    <ScrollView
      testID="main-drawer"
      style={styles.drawer}
      contentContainerStyle={styles.content}
      role="navigation"
    >
      {drawerRows.map((row, index) => {
        if (row === 'header') return <MainDrawerHeader key="header" />;
        // Dividers have no id, so their position serves as the key.
        if (row === 'divider') return <View key={`divider-${index}`} style={styles.divider} />;
        return row.onlyWithSupportChat ? (
          <SupportChatEntry key={row.id} entry={row} drawer={drawer} />
        ) : (
          <Entry key={row.id} entry={row} drawer={drawer} />
        );
      })}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  drawer: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: h(24) },
  divider: {
    height: 1,
    backgroundColor: colors.lightGrey,
    marginHorizontal: w(20),
    marginVertical: h(8),
  },
}));
