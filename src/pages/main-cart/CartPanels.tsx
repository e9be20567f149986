import { memo } from 'react';

import { Button, Divider, IconFont, RecommList, Skeleton, Text, View } from '@/components';

import { styles } from './styles';

const PANEL_ICON = '#eeeeee';

export function CartPlaceholders() {
  return (
    <>
      {[2, 2, 1].map((rows, index) => (
        <View key={index} style={styles.skeleton}>
          <Skeleton title action row={rows} animate />
        </View>
      ))}
    </>
  );
}

export interface CartPanelProps {
  text: string;
  button: string;
  onClick: () => void;
}

/** The panel of an empty cart, of a signed-out user and of a cart that could not be fetched. */
export function CartPanel({ text, button, onClick }: CartPanelProps) {
  return (
    <View style={styles.panel}>
      <IconFont name="cartfill" size={50} color={PANEL_ICON} />
      <Text style={styles.panelText}>{text}</Text>
      <Button style={styles.panelButton} onClick={onClick}>
        <Text style={styles.panelButtonText}>{button}</Text>
      </Button>
    </View>
  );
}

/** Drawn once: the page's own changes never redraw it. */
export const CartRecommend = memo(function CartRecommend() {
  return (
    <View>
      <Divider hasText text="看了又看" textStyle={styles.recommTitle} />
      <RecommList />
    </View>
  );
});
