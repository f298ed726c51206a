import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { chatRouteName, homeRouteName } from '@/core/application/navigation/navigationService';
import { ChatScreen } from '@/features/chat/presentation/screen/ChatScreen';
import { SignInScreen } from '@/features/auth/login/presentation/screen/SignInScreen';
import { ChangeNumberScreen } from '@/features/auth/verify_account/presentation/screen/ChangeNumberScreen';
import { VerifySMSCodeScreen } from '@/features/auth/verify_account/presentation/screen/VerifySMSCodeScreen';
import { HomeScreen } from '@/features/home/home_screen/presentation/screen/HomeScreen';
import { InitializationScreen } from '@/features/intro/presentation/screen/InitializationScreen';
import { IntroScreen } from '@/features/intro/presentation/screen/IntroScreen';
import { UserAgreementScreen } from '@/features/intro/presentation/screen/UserAgreementScreen';
import { CommonQuestionsScreen } from '@/features/user_help/presentation/screen/CommonQuestionsScreen';

export interface AppScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/**
 * Every screen of the root stack. The first is the root's first screen; the named routes keep
 * their names, every other screen is registered under its component's name.
 */
export const appScreens: AppScreen[] = [
  { name: 'InitializationScreen', component: InitializationScreen },
  { name: homeRouteName, component: HomeScreen },
  { name: chatRouteName, component: ChatScreen },
  { name: 'IntroScreen', component: IntroScreen },
  { name: 'SignInScreen', component: SignInScreen },
  { name: 'ChangeNumberScreen', component: ChangeNumberScreen },
  { name: 'VerifySMSCodeScreen', component: VerifySMSCodeScreen },
  { name: 'UserAgreementScreen', component: UserAgreementScreen },
  {
    name: 'CommonQuestionsScreen',
    component: CommonQuestionsScreen,
    options: { animation: 'slide_from_right', animationDuration: 300 },
  },
];
