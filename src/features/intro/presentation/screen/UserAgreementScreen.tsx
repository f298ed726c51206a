/*
 * Shows the privacy policy in a box of its own and lets the user continue once the agreement is
 * ticked. The fetched text and the tick are separate states, so neither waits for the other. The
 * checkbox and the text beside it change the same tick, and the button gets its tap handler from
 * it. Both states live in the component, so a newly mounted screen starts unticked and fetches the
 * policy again.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/core/application/navigation/navigationService';
import { Routes } from '@/core/application/navigation/routes';
import { HtmlView } from '@/core/presentation/html/HtmlView';
import { h, r, w } from '@/core/presentation/scale';
import { useAppTheme } from '@/core/presentation/theme/ThemeContext';
import { themedStyles } from '@/core/presentation/theme/themedStyles';
import { AppLoadingIndicator } from '@/core/presentation/widget/AppLoadingIndicator';
import { GeneralAppButton } from '@/core/presentation/widget/GeneralAppButton';
import { GeneralBackButton } from '@/core/presentation/widget/GeneralBackButton';
import { TypedLogoIcon, TypedLogoIconType } from '@/core/presentation/widget/TypedLogoIcon';
import { getPrivacyPolicy, privacyPolicyUrl } from '@/features/intro/repository/getPrivacyPolicy';
import { AppCheckBox } from '@/features/intro/presentation/widget/AppCheckBox';
import { SplashImage } from '@/features/intro/presentation/widget/SplashImage';

/** The data-collection agreement: asked afresh every time, nothing of it is stored. */
export function UserAgreementScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [agreed, setAgreed] = useState(false);
  // Keeps its starting value until a policy text arrives; the policy box compares against that
  // value to choose between the loader and the text.
  const [data, setData] = useState('');
  // Stays null while the loader is shown, because the scroll view is mounted together with the
  // text.
  const policyScroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup switches it off, so an answer that comes
    // after the screen has gone is dropped instead of being written to its state.
    let shown = true;
    // a policy that cannot be fetched leaves the box loading; agreeing still works
    void getPrivacyPolicy().then((text) => {
      if (shown && text) setData(text);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Works from the latest value rather than the one this render saw. Two taps before the next
  // render therefore go from false to true and back to false, where negating the rendered value
  // would give true twice.
  const toggle = () => setAgreed((value) => !value);

  return (
    <View
      testID="user-agreement-screen"
      style={[styles.root, { backgroundColor: theme.colors.screenBackground }]}
    >
      <View style={styles.backRow}>
        <GeneralBackButton withEndSpace />
      </View>
      <View style={styles.logo}>
        <SplashImage width={80} />
      </View>
      <View style={styles.centre}>
        <TypedLogoIcon type={TypedLogoIconType.white} size={{ width: 93, height: 46 }} />
      </View>
      <Text style={[theme.text.titleMedium, styles.hint]}>{t('data_collection_hint')}</Text>
      <View testID="policy-box" style={[styles.policyBox, { borderColor: theme.colors.border }]}>
        {data === '' ? (
          <View style={styles.loading}>
            <AppLoadingIndicator />
          </View>
        ) : (
          <ScrollView
            ref={policyScroll}
            testID="policy-scroll"
            bounces
            showsVerticalScrollIndicator
            persistentScrollbar
            indicatorStyle="black"
            // iOS cannot keep its indicator on screen: show it once the text is there
            onContentSizeChange={() => {
              // Runs when the content's size changes, thus after the text has been laid out and
              // there is something to scroll. Other platforms rely on persistentScrollbar above.
              if (Platform.OS === 'ios') policyScroll.current?.flashScrollIndicators();
            }}
          >
            <HtmlView html={data} pageUrl={privacyPolicyUrl()} />
          </ScrollView>
        )}
      </View>
      <View style={styles.agreementRow}>
        <AppCheckBox
          testID="agreement-checkbox"
          value={agreed}
          onChange={setAgreed}
          accessibilityLabel={t('agree_data_collect')}
        />
        <Text
          testID="agreement-text"
          onPress={toggle}
          style={[theme.text.titleSmall, styles.agreementText]}
        >
          {t('agree_data_collect')}
        </Text>
      </View>
      <GeneralAppButton
        testID="agreement-continue"
        title={t('continue')}
        color={theme.colors.darkAction}
        // the sign-in screen is registered by its component's name
        onTap={agreed ? () => navigationService.push(Routes.SignInScreen) : undefined}
      />
    </View>
  );
}

/**
 * The box has a fixed height, so the hint above and the agreement row below stay in place when the
 * loader gives way to the text, and a long policy scrolls inside it. The agreement text takes the
 * width left beside the checkbox, so a long translation wraps there.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1 },
  backRow: { flexDirection: 'row' },
  logo: { marginTop: h(50), marginBottom: h(5) },
  centre: { alignItems: 'center', marginBottom: h(30) },
  hint: {
    color: colors.primary,
    paddingHorizontal: w(32),
    paddingVertical: h(12),
  },
  policyBox: {
    height: h(380),
    marginHorizontal: w(24),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderRadius: r(8),
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    marginHorizontal: w(24),
    marginVertical: h(16),
  },
  agreementText: { flex: 1, color: colors.darkAction },
}));
