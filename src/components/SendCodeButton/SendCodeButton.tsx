import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text/Text';
import { useVericode } from '@/hooks/useVericode';
import type { VerifyType } from '@/services/user';
import { theme } from '@/theme';
import { isPhone } from '@/utils/accountRules';
import { toast } from '@/utils/toast';
import { rpTransform } from '@/utils/screenMetrics';

export interface SendCodeButtonProps {
  /** The number the code goes to. */
  phone: string;
  /** What the server checks the code against. */
  type: VerifyType;
  style?: StyleProp<TextStyle>;
}

const COUNTDOWN_SECONDS = 60;

/** "获取验证码": sends an SMS code to a valid number, then counts down before the next. */
export function SendCodeButton({ phone, type, style }: SendCodeButtonProps) {
  const { text, sendCode } = useVericode(COUNTDOWN_SECONDS);
  const send = async () => {
    if (!isPhone(phone)) return toast.showText('手机号不正确噢');
    if (await sendCode(phone, type)) toast.showText('验证码已发送');
  };
  return (
    <Text accessibilityRole="button" style={[styles.label, style]} onClick={() => void send()}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: rpTransform(14), color: theme.color.primary },
});
