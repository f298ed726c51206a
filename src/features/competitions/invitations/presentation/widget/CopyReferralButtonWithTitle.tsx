/*
 * Offers one button that starts sharing through ShareController and gives way to a loading
 * indicator while that controller is busy.
 */
import { useTranslation } from 'react-i18next';

import { useNewController } from '@/core/application/registry/useController';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import {
  ShareController,
  shareControllerTag,
} from '@/features/share_app/application/ShareController';

/** Shares the invitation (the share sheet, or a copy where there is none). */
export function CopyReferralButtonWithTitle() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const controller = useNewController(ShareController, shareControllerTag);
  // Replacing the button, and not just dimming it, means there is nothing to tap a second time
  // while loading. The hooks stand above this return because React needs them to run in the same
  // order on each render.
  if (controller.isLoading) return <AppLoadingIndicator />;
  return (
    <GeneralAppButton
      testID="invitations-share"
      title={t('copy_referral_hint')}
      color={colors.darkAction}
      onTap={() => void controller.shareApp()}
    />
  );
}
