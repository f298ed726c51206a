import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { onAppForeground } from '@/core/application/lifecycle/appForeground';
import { customAdsControllerTag } from '@/features/ads/application/CustomAdsController';
import { onBalanceRefresh } from '@/core/application/user/balanceRefresh';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { addSystemBackHandler } from '@/core/application/navigation/systemBack';
import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { useController } from '@/core/application/registry/useController';
import { showExitAppDialog } from '@/core/presentation/dialog/showExitAppDialog';
import { w } from '@/core/presentation/scale';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { useLanguage } from '@/core/presentation/useLanguage';
import {
  HomeScreenController,
  homeScreenControllerTag,
  homeScreensOrder,
} from '@/features/home/home_screen/application/HomeScreenController';
import { handleHomeBack } from '@/features/home/home_screen/application/homeBack';
import { homeLinks } from '@/features/home/home_screen/application/homeLinks';
import { homeTabs, preloadHomeTabs } from '@/features/home/home_screen/presentation/homeTabs';
import { AppBottomNavigationBar } from '@/features/home/home_screen/presentation/widget/AppBottomNavigationBar';
import { MainAppBar } from '@/features/home/home_screen/presentation/widget/MainAppBar';
import {
  drawerWidth,
  MainDrawer,
} from '@/features/home/home_screen/presentation/widget/MainDrawer';
import {
  closedDrawerStyles,
  useDrawerFocus,
} from '@/features/home/home_screen/presentation/widget/useDrawerFocus';
import {
  MainHomeController,
  mainHomeControllerTag,
} from '@/features/home/main_home/application/MainHomeController';

/** The body of the current tab, built from scratch whenever the tab changes. */
function HomeBody() {
  const styles = useStyles();
  const controller = useController(
    HomeScreenController,
    homeScreenControllerTag,
    () => new HomeScreenController(),
  );
  const Tab = homeTabs[controller.currentScreen].screen.Component;
  return (
    <View style={styles.body} testID={`home-tab-${controller.currentScreen}`}>
      <Tab key={controller.currentScreen} />
    </View>
  );
}

function HomeBar() {
  const controller = useController(
    HomeScreenController,
    homeScreenControllerTag,
    () => new HomeScreenController(),
  );
  return (
    <AppBottomNavigationBar currentIndex={homeScreensOrder.indexOf(controller.currentScreen)} />
  );
}

const newMainHome = () => new MainHomeController();
const newTabs = () => new HomeScreenController();
const unobserved = { observe: false };

/**
 * The home shell behind "/HomeScreen": top bar, the tab's body, the bottom bar and the drawer.
 * It holds the main home controller (the first load starts when it registers) and reloads the home
 * data whenever the app comes back to the foreground (on the web: the page becomes visible).
 * It shows nothing of either controller: only its parts re-render on their updates.
 */
export function HomeScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { isRtl } = useLanguage();
  const focused = useIsFocused();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerContent = useRef<View>(null);
  const shell = useRef<View>(null);
  const menuButton = useRef<View>(null);
  useDrawerFocus(drawerOpen, { drawer: drawerContent, main: shell, opener: menuButton });
  const closedStyles = closedDrawerStyles(drawerOpen);
  const home = useController(MainHomeController, mainHomeControllerTag, newMainHome, unobserved);
  const tabs = useController(HomeScreenController, homeScreenControllerTag, newTabs, unobserved);

  // What the home's first look does not show waits with the start's deferred work (its content
  // painted, the page settled): the closed drawer's list (or until it opens), and the other tabs'
  // code, which arrives before the tap.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  useEffect(() => {
    let alive = true;
    afterFirstScreen(() => {
      if (!alive) return;
      setDrawerBuilt(true);
      preloadHomeTabs();
    });
    return () => {
      alive = false;
    };
  }, []);

  // the banners' controller outlives the tabs that show them, not the shell
  useEffect(() => () => registry.deleteTag(customAdsControllerTag), []);

  useEffect(() => {
    const reload = () => void home.getHomeData().catch(swallowed('home data'));
    const ends = [onAppForeground(reload), onBalanceRefresh(reload)];
    return () => ends.forEach((end) => end());
  }, [home]);

  const onBack = useCallback((): boolean => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return true;
    }
    handleHomeBack(tabs, () => void showExitAppDialog().catch(swallowed('exit dialog')));
    return true;
  }, [drawerOpen, tabs]);

  // The system back (Escape on the web) while the shell is the top screen.
  useEffect(() => (focused ? addSystemBackHandler(onBack) : undefined), [focused, onBack]);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      direction={isRtl ? 'rtl' : 'ltr'}
      drawerPosition={isRtl ? 'right' : 'left'}
      drawerType="front"
      drawerStyle={[styles.drawer, closedStyles.drawer]}
      overlayStyle={closedStyles.overlay}
      overlayAccessibilityLabel={t('close_menu')}
      renderDrawerContent={() => (
        <View ref={drawerContent} style={styles.fill}>
          {(drawerBuilt || drawerOpen) && <MainDrawer onClose={() => setDrawerOpen(false)} />}
        </View>
      )}
    >
      <View ref={shell} style={styles.fill}>
        <SafeAreaView style={styles.root} testID="home-screen" edges={['top', 'bottom']}>
          <MainAppBar
            menuButtonRef={menuButton}
            onMenu={() => setDrawerOpen(true)}
            onNotifications={() => homeLinks.openNotificationLog()}
          />
          <HomeBody />
          <HomeBar />
        </SafeAreaView>
      </View>
    </Drawer>
  );
}

/** For tests and tools: the shell's tab controller while a shell exists. */
export function currentHomeTabs(): HomeScreenController | undefined {
  return registry.tryFind(HomeScreenController, homeScreenControllerTag);
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1 },
  fill: { flex: 1 },
  drawer: { width: w(drawerWidth), backgroundColor: colors.screenBackground },
}));
