import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import {
  navigationRef,
  onNavigationReady,
  onNavigationStateChange,
} from '@/core/application/navigation/navigationService';
import { onAppForeground } from '@/core/application/lifecycle/appForeground';
import { afterFirstScreen } from '@/core/application/startup/afterFirstScreen';
import { dialogRouteName, type RootStackParamList } from '@/core/application/navigation/routes';
import { installSystemBack } from '@/core/application/navigation/systemBack';
import { DialogRoute } from '@/core/presentation/dialog/DialogRoute';
import { ChunkLoadingHost } from '@/core/presentation/lazy/ChunkLoadingHost';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { ScreenErrorBoundary } from '@/core/presentation/ScreenErrorBoundary';
import { useReducedMotion } from '@/core/presentation/motion/reducedMotion';
import { useScreenFocus } from '@/core/presentation/screen/useScreenFocus';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { ToastHost } from '@/core/presentation/toast/ToastHost';
import { appScreens, type AppScreen } from './appScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The offerwall's code (and its date handling) comes after the first screen.
function startOfferwall(): Promise<void> {
  return import('@/features/ads/application/AdJoeSdkManager')
    .then((m) => m.AdJoeSdkManager.instance.initSdk())
    .catch(swallowed('offerwall start'));
}

// Each screen in its own error boundary, so a failing screen shows its error state alone.
const guardedScreens = appScreens.map((screen: AppScreen) => {
  const Inner = screen.component;
  // each screen is the page's main landmark while it shows
  const Guarded = (props: object) => {
    const main = useRef<View>(null);
    useScreenFocus(main);
    return (
      <View ref={main} role="main" style={styles.screen}>
        <ScreenErrorBoundary>
          <Inner {...props} />
        </ScreenErrorBoundary>
      </View>
    );
  };
  return { ...screen, component: Guarded };
});

// Dialogs are routes too: a failing one shows its error state, not a blank app.
function GuardedDialogRoute(props: Parameters<typeof DialogRoute>[0]) {
  return (
    <ScreenErrorBoundary>
      <DialogRoute {...props} />
    </ScreenErrorBoundary>
  );
}

/** The app root: themes, theme mode, language, the root stack with its dialogs and toasts. */
export function KaveloApp() {
  const { t } = useTranslation();
  // the theme comes from above the connectivity gate, so the offline screen has it too
  const theme = useAppTheme();
  const { dark } = theme;
  // with reduced motion a new screen or dialog is simply there
  const still = useReducedMotion();

  useEffect(() => {
    afterFirstScreen(() => void startOfferwall());
    return onAppForeground(() => void startOfferwall());
  }, []);

  // Android's back button and, on the web, Escape: the screens' back handlers, then the stack
  useEffect(() => installSystemBack(), []);

  const navigationTheme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.colors.screenBackground,
        primary: theme.colors.primary,
      },
    };
  }, [dark, theme]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        onStateChange={onNavigationStateChange}
        theme={navigationTheme}
        documentTitle={{ formatter: () => t('app_name') }}
      >
        <Stack.Navigator
          initialRouteName={appScreens[0].name}
          screenOptions={{
            headerShown: false,
            animation: still ? 'none' : 'slide_from_right',
            contentStyle: { backgroundColor: theme.colors.screenBackground },
          }}
        >
          {guardedScreens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              options={screen.options}
            />
          ))}
          <Stack.Screen
            name={dialogRouteName}
            component={GuardedDialogRoute}
            options={{
              presentation: 'transparentModal',
              animation: still ? 'none' : 'fade',
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ChunkLoadingHost />
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
