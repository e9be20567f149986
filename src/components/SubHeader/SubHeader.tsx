import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/View/View';
import { pxTransform } from '@/utils/screenMetrics';

import { createHeightClamp } from './heightClamp';

export interface SubHeaderHandle {
  /** Follows a list's scroll movement (screen units). */
  changeHeight: (delta: number) => void;
}

export interface SubHeaderProps {
  /** Design units. */
  maxHeight?: number;
  collapsableComponent: ReactNode;
  fixedComponent: ReactNode;
  ref?: Ref<SubHeaderHandle>;
}

/** A band that slides away while a list scrolls down and comes back as it scrolls up. */
export function SubHeader({
  maxHeight = 50,
  collapsableComponent,
  fixedComponent,
  ref,
}: SubHeaderProps) {
  const [height, setHeight] = useState(maxHeight);
  useImperativeHandle(ref, () => {
    const clamp = createHeightClamp(maxHeight);
    return { changeHeight: (delta) => setHeight((current) => clamp(current, delta)) };
  }, [maxHeight]);
  return (
    <View>
      <View style={{ height: pxTransform(height) }} testID="sub-header-spacer" />
      <View style={[styles.collapsable, { top: pxTransform(height - maxHeight) }]}>
        {collapsableComponent}
      </View>
      {fixedComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsable: { position: 'absolute', left: 0, right: 0 },
});
