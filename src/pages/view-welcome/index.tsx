/*
 * Lays out the brand above the notice and the two buttons, and ties each press to its effect.
 * Agreeing records the consent and relaunches at home, refusing only shows a toast and stays here,
 * and the notice's link navigates to the terms.
 */
import { useQueryClient } from '@tanstack/react-query';

import { Button, SafeAreaView, Text, View } from '@/components';
import { config } from '@/config';
import { useNavigation } from '@/hooks';
import { toast } from '@/utils/toast';

import { PrivacyNotice } from './PrivacyNotice';
import { recordConsent } from './recordConsent';
import { styles } from './styles';
import { WelcomeBrand } from './WelcomeBrand';

const HOME_URL = '/pages/main-home/index';
// The terms address goes in unencoded as the last parameter: it holds "?" and "=" but no "&".
const TERMS_URL = `/pages/view-web/index?title=服务协议与隐私政策&url=${config.ABOUT_TERMS}`;
const REFUSAL_TOAST_MS = 5000;

/**
 * The navigation promises are not awaited; this handler keeps a rejected one from becoming an
 * unhandled rejection.
 */
function ignore(): void {}

/** Asks for the consent to the privacy terms before the app is used. */
export function ViewWelcomePage() {
  const { navigateTo, reLaunch } = useNavigation();
  const cache = useQueryClient();

  const agree = () => {
    // Comes before the relaunch, so the consent is already recorded when the home page starts.
    recordConsent(cache);
    reLaunch({ url: HOME_URL }).catch(ignore);
  };
  const refuse = () =>
    toast.showToast({
      title: '需要您的同意才能继续使用萃禾农资商城',
      icon: 'none',
      duration: REFUSAL_TOAST_MS,
    });
  const openTerms = () => {
    navigateTo({ url: TERMS_URL }).catch(ignore);
  };

  return (
    <SafeAreaView style={styles.page}>
      <WelcomeBrand />
      <View style={styles.bottom}>
        <PrivacyNotice onOpenTerms={openTerms} />
        <Button style={[styles.button, styles.agree]} onClick={agree}>
          <Text style={styles.agreeText}>同意</Text>
        </Button>
        <Button style={[styles.button, styles.refuse]} onClick={refuse}>
          <Text style={styles.refuseText}>拒绝</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}
