import { Children, type ReactNode } from 'react';
import { Text } from 'react-native';

/** A bare string inside a native view crashes on the phone: give each its own Text. */
export function wrapBareText(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}
