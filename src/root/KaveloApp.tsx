import { useEffect, useMemo } from 'react';
import { AppState, useColorScheme } from 'react-native';
import { NavigationContainer, DefaultTheme, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { navigationRef, onNavigationReady } from '@/core/application/navigation/navigationService';
import { dialogRouteName, type RootStackParamList } from '@/core/application/navigation/routes';
import { useController } from '@/core/application/registry/useController';
import { DialogRoute } from '@/core/presentation/dialog/DialogRoute';
import { ChunkLoadingHost } from '@/core/presentation/lazy/ChunkLoadingHost';
import { swallowed } from '@/core/application/errors/swallowFailure';
import { ScreenErrorBoundary } from '@/core/presentation/ScreenErrorBoundary';
import { buildTheme } from '@/core/presentation/theme/AppTheme';
import { ThemeContext } from '@/core/presentation/theme/ThemeContext';
import { ToastHost } from '@/core/presentation/toast/ToastHost';
import { useLanguage } from '@/core/presentation/useLanguage';
import { ThemeController, themeControllerTag } from '@/features/theme/application/ThemeController';
import { appScreens, type AppScreen } from './appScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The offerwall's code (and its date handling) comes after the first frame.
function startOfferwall(): Promise<void> {
  return import('@/features/ads/application/AdJoeSdkManager')
    .then((m) => m.AdJoeSdkManager.instance.initSdk())
    .catch(swallowed('offerwall start'));
}

// Each screen in its own error boundary, so a failing screen shows its error state alone.
const guardedScreens = appScreens.map((screen: AppScreen) => {
  const Inner = screen.component;
  const Guarded = (props: object) => (
    <ScreenErrorBoundary>
      <Inner {...props} />
    </ScreenErrorBoundary>
  );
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
  const themeController = useController(
    ThemeController,
    themeControllerTag,
    () => new ThemeController(),
  );
  const { t } = useTranslation();
  const { language } = useLanguage();
  const systemScheme = useColorScheme();
  const mode = themeController.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
  const theme = useMemo(() => buildTheme(dark, language), [dark, language]);

  useEffect(() => {
    void startOfferwall();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void startOfferwall();
    });
    return () => subscription.remove();
  }, []);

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
    <ThemeContext.Provider value={theme}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        theme={navigationTheme}
        documentTitle={{ formatter: () => t('app_name') }}
      >
        <Stack.Navigator
          initialRouteName={appScreens[0].name}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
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
              animation: 'fade',
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ChunkLoadingHost />
      <ToastHost />
    </ThemeContext.Provider>
  );
}
