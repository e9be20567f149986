import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { IconFont, type IconName } from '@/components/IconFont/IconFont';
import { Input, type InputProps } from '@/components/Input/Input';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform, rpTransform } from '@/utils/screenMetrics';

export interface FieldRowProps extends Omit<InputProps, 'onInput'> {
  /**
   * "account": the sign-in and sign-up look, an icon in front, 80 % of the width, in design
   * units; "settings": a full-width row of a white group on a grey page.
   */
  look: 'account' | 'settings';
  icon?: IconName;
  onChangeText: (text: string) => void;
  /** Drawn after the input, e.g. the SMS-code button. */
  children?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
}

/** One line of an account form: the input under a hairline, with what stands beside it. */
export function FieldRow({
  look,
  icon,
  onChangeText,
  children,
  inputStyle,
  ...input
}: FieldRowProps) {
  const shape = look === 'account' ? account : settings;
  return (
    <View style={shape.row}>
      {icon && <IconFont name={icon} size={24} color={theme.color.primary} />}
      <Input
        {...input}
        style={[shape.input, inputStyle]}
        onInput={(event) => onChangeText(event.detail.value)}
      />
      {children}
    </View>
  );
}

const account = StyleSheet.create({
  row: {
    width: '80%',
    height: rpTransform(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.textDisabled,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: rpTransform(10),
    fontSize: rpTransform(15),
    color: theme.color.text,
  },
});

const settings = StyleSheet.create({
  row: {
    height: pxTransform(50),
    paddingHorizontal: pxTransform(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  input: { flex: 1, height: '100%', fontSize: pxTransform(15), color: theme.color.text },
});

/** The settings forms' page around their rows: the grey page, the white group, the button. */
export const settingsForm = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  group: { backgroundColor: theme.color.white },
  gap: { height: pxTransform(12), backgroundColor: theme.color.background },
  button: {
    height: pxTransform(45),
    marginTop: pxTransform(30),
    marginHorizontal: pxTransform(15),
    borderRadius: pxTransform(23),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: pxTransform(18), color: theme.color.white },
});
