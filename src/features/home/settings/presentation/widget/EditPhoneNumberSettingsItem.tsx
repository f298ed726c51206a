/*
 * Offers the change of a saved phone number as a settings card. The number and country come from
 * the signed-in user's record and go to the number screen as its starting values; once the new
 * number is verified, a dialog confirms it.
 */
import { useTranslation } from 'react-i18next';

import PhoneChangeIcon from '@assets/light/icons/phone_change.svg';
import { useController } from '@/core/application/registry/useController';
import { UserController, userControllerTag } from '@/core/application/user/UserController';
import { showAppDialog } from '@/core/presentation/dialog/showAppDialog';
import { openChangeNumberScreen } from '@/features/auth/verify_account/application/openChangeNumberScreen';
import { tr } from '@/core/application/localization/i18n';
import { SettingsItem } from './SettingsItem';

const allGreatPicture = require('@assets/png/all_great.png');

/** The phone entry: only with a saved number; opens the number screen in its change mode. */
export function EditPhoneNumberSettingsItem() {
  const { t } = useTranslation();
  const user = useController(UserController, userControllerTag).userInfoModel;
  const { savedPhoneNumber, isoCode, countryCode } = user;
  // An empty text counts as absent, just like undefined. `countryCode` is not checked and is
  // passed on as it stands.
  if (!savedPhoneNumber || !isoCode) return null;
  return (
    <SettingsItem
      testID="settings-change-number"
      iconPath={PhoneChangeIcon}
      title={t('change_number')}
      subtitle={t('change_number_subtitle')}
      onTap={() =>
        openChangeNumberScreen({
          isChangeMode: true,
          countryCode,
          phoneNumber: { phoneNumber: savedPhoneNumber, isoCode },
          // Runs later, outside this component's rendering, so it takes its texts from `tr` and
          // not from the hook's `t`.
          onVerified: () =>
            void showAppDialog(tr('verified_number_message'), {
              title: tr('good_message'),
              image: allGreatPicture,
            }),
        })
      }
    />
  );
}
