/*
 * Renders three paragraphs and keeps no state of its own. The whole third paragraph carries the
 * press handler passed in by the parent, so the two titles nested in it are only styled and need
 * none.
 */
import { Text } from '@/components';

import { styles } from './styles';

/** What the app collects, and the paragraph that opens the terms. */
export function PrivacyNotice({ onOpenTerms }: { onOpenTerms: () => void }) {
  return (
    <>
      <Text style={styles.notice}>
        使用本应用的基本功能（浏览）仅会在许可范围内收集非个人信息，如您的设备相关信息及访问日志信息。
      </Text>
      <Text style={styles.notice}>
        使用本应用的完整功能（浏览、购物等）会收集涉及功能的最小个人信息，如您的手机号，交易信息。
      </Text>
      <Text style={styles.notice} accessibilityRole="link" onClick={onOpenTerms}>
        如果您需要详细信息，请您尽快阅读
        <Text style={styles.termsTitle}>《服务协议》</Text>与
        <Text style={styles.termsTitle}>《隐私政策》</Text>
        中的各条款；如使用完整功能则需在注册时同意以上条款。
      </Text>
    </>
  );
}
