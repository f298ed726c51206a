/*
 * Answers platform, version, build number and package name from what the native side supplies,
 * with an empty text wherever expo-application has null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfoService } from '@/core/application/service/AppInfoService';

/** The installed version, build number and package name (expo-application). */
export class NativeAppInfoService implements AppInfoService {
  /**
   * Fixed when the instance is created; anything but iOS counts as Android.
   */
  readonly platform = Platform.OS === 'ios' ? 'ios' : 'android';

  versionName(): string {
    return Application.nativeApplicationVersion ?? '';
  }

  buildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  }

  packageName(): string {
    return Application.applicationId ?? '';
  }
}
