/*
 * Draws the home shell's tab row and turns a press into a change of screen. Both halves share
 * homeScreensOrder: the row is mapped from it, so a tab's position is the index handed to
 * selectHomeTab, which looks the screen up again with it. The bar keeps no state of its own; the
 * selection comes in as currentIndex, so a press shows only once the parent passes a new index.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { registry } from '@/core/application/registry/ControllerRegistry';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import {
  HomeScreenController,
  homeScreenControllerTag,
  homeScreensOrder,
} from '@/features/home/home_screen/application/HomeScreenController';
import { homeTabs } from '@/features/home/home_screen/presentation/homeTabs';

/** Index of the referrals tab, the one that leaves the routes above the shell in place. */
const referralsIndex = 4;

/**
 * Uses the registry and the navigation service instead of hooks, so it can be called from outside
 * a component. The index must be a position in homeScreensOrder.
 */
export function selectHomeTab(index: number): void {
  // The pop comes before the switch, so indexes 0 to 3 change the tab with the shell already back
  // in front.
  if (index !== referralsIndex) navigationService.popUntil(Routes.HomeScreen);
  registry
    .find(HomeScreenController, homeScreenControllerTag)
    .changeCurrentScreen(homeScreensOrder[index]);
}

/** The five tabs; the selected one shows its selected icon ("play" always does). */
export function AppBottomNavigationBar({ currentIndex }: { currentIndex: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.bar} role="tablist" testID="bottom-navigation-bar">
      {homeScreensOrder.map((screen, index) => {
        const tab = homeTabs[screen];
        // Selection goes by position: currentIndex 2 marks the third tab, and none is marked if
        // the number matches no position.
        const selected = index === currentIndex;
        const Icon = selected ? tab.selectedIcon : tab.icon;
        return (
          <Pressable
            key={screen}
            testID={`tab-${screen}`}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={t(tab.labelKey)}
            onPress={() => selectHomeTab(index)}
            style={styles.item}
          >
            <Icon width={w(26)} height={w(26)} aria-hidden />
            <Text
              numberOfLines={1}
              style={[
                theme.text.labelMedium,
                styles.label,
                { color: selected ? theme.colors.deepPurple : theme.colors.swatch[400] },
              ]}
            >
              {t(tab.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width, so five tabs on a 360 wide bar get 72 each. The negative shadow
 * height casts the shadow upwards, onto the content above the bar; elevation is Android's
 * counterpart.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopStartRadius: r(20),
    borderTopEndRadius: r(20),
    paddingTop: h(8),
    paddingBottom: h(8),
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(2) },
  label: { marginTop: h(2) },
}));
