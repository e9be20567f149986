/*
 * Draws the foot of the checkout: the total when there is one, and the button that submits.
 * Without a price the hint to choose an address appears only for address id 0, otherwise that
 * place stays empty.
 */
import { Button, PriceText, SafeAreaView, Text, View } from '@/components';

import { hasAmount } from './formRules';
import { styles } from './styles';

export interface OrderFormFooterProps {
  payPrice: unknown;
  addressId: number;
  onConfirm: () => void;
}

/** The total to pay and "立即结算", which keeps its enabled look while a submission runs. */
export function OrderFormFooter({ payPrice, addressId, onConfirm }: OrderFormFooterProps) {
  // Numbers and non-empty texts pass, so 0 is drawn while undefined and '' are not. The cast at
  // PriceText rests on this check.
  const priced = hasAmount(payPrice);
  return (
    <SafeAreaView type="footer">
      <View style={styles.footer}>
        {priced && (
          <View style={styles.footerTotal}>
            <Text style={styles.footerLabel}>合计：</Text>
            <PriceText value={payPrice as string | number} size={18} bold />
          </View>
        )}
        {!priced && addressId === 0 && <Text style={styles.footerHint}>请选择收货地址</Text>}
        <Button style={styles.submit} onClick={onConfirm}>
          <Text style={styles.submitText}>立即结算</Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}
