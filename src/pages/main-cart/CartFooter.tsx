/*
 * Draws the bar under the cart: a select-all box on the left and, on the right, either collect and
 * delete buttons or the total with the order button. It keeps no state of its own; the parent
 * passes in the sums and the checked flag and gets each tap back through a callback.
 */
import { Button, Checkbox, PriceText, Text, View } from '@/components';

import { styles } from './styles';

export interface CartFooterProps {
  /**
   * Picks the right-hand side: true shows collect and delete, false shows the total and the order
   * button.
   */
  isManagement: boolean;
  sumItem: number;
  sumPrice: string;
  checkedAll: boolean;
  /**
   * Gets the opposite of checkedAll as passed in, not a value from the box, so the box changes
   * only when the parent passes a new flag.
   */
  onCheckedAllChange: (checked: boolean) => void;
  onButtonDeleteClick: () => void;
  onButtonCollectClick: () => void;
  onButtonOrderClick: () => void;
}

export function CartFooter({
  isManagement,
  sumItem,
  sumPrice,
  checkedAll,
  onCheckedAllChange,
  onButtonDeleteClick,
  onButtonCollectClick,
  onButtonOrderClick,
}: CartFooterProps) {
  return (
    <View style={styles.footer} testID="cart-footer">
      <View style={styles.footerLeft}>
        <Checkbox checked={checkedAll} onChange={() => onCheckedAllChange(!checkedAll)} />
        <Text style={styles.footerLabel}>全选</Text>
      </View>
      {isManagement ? (
        <View style={styles.footerRight}>
          <Button style={styles.outlined} onClick={onButtonCollectClick}>
            <Text style={styles.outlinedText}>收藏</Text>
          </Button>
          <Button style={[styles.outlined, styles.greyOutlined]} onClick={onButtonDeleteClick}>
            <Text style={[styles.outlinedText, styles.greyText]}>删除</Text>
          </Button>
        </View>
      ) : (
        <View style={styles.footerRight}>
          <Text style={styles.footerLabel}>合计:</Text>
          <PriceText value={sumPrice} size={16} bold digits={2} />
          <Button style={styles.orderButton} onClick={onButtonOrderClick}>
            <Text style={styles.orderText}>{`去结算 (${sumItem})`}</Text>
          </Button>
        </View>
      )}
    </View>
  );
}
