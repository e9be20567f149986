/*
 * Puts the checkout page together from its cards, footer and pickers. useOrderForm holds the
 * choices and the server's answers, and the page hands parts of them down and passes the hook's
 * handlers to the children as callbacks. Merchants are drawn from the confirmation, their choices
 * from the forms at the same index, and the totals from the latest computation. One picker value
 * decides which of the three modals is visible.
 */
import { PaymentMethodList, ScrollView, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import type { ConfirmMerchant } from '@/services';
import { getPaymentMethods } from '@/services/payment';

import { AddressSelectModal } from './AddressSelectModal';
import { CouponSelectModal } from './CouponSelectModal';
import { emptyMerchantForm } from './formRules';
import { InvoiceSelectModal } from './InvoiceSelectModal';
import { OrderAddressCard } from './OrderAddressCard';
import { OrderFormFooter } from './OrderFormFooter';
import { OrderMerchantCard } from './OrderMerchantCard';
import { OrderPriceSummary } from './OrderPriceSummary';
import { styles } from './styles';
import { useOrderForm } from './useOrderForm';

// The configuration does not change while the app runs.
const methods = getPaymentMethods();

/** Until a confirmation arrives: one merchant without a name and one blank goods line. */
const BLANK_MERCHANTS = [
  { mer_id: 0, order: {}, coupon: [], cart: [{}] } as unknown as ConfirmMerchant,
];

/** Checks out cart lines into one order and hands its payment to the payment service. */
export function OrderFormPage() {
  const { params } = useRoute<'order-form'>();
  // A comma-separated text of cart ids, such as '1,3'; createRequest splits it into a list.
  const cartIds = paramText(params.id);
  const merIds = paramText(params.merId);
  // The first configured payment method is the starting choice, with 'weixin' standing in when the
  // list is empty.
  const checkout = useOrderForm(cartIds, merIds, methods[0]?.id ?? 'weixin');
  const { form, shown, compute } = checkout;
  // The blank merchant keeps the page's layout in place until there is a confirmation to draw.
  const merchants = shown?.order ?? BLANK_MERCHANTS;
  // The forms start as an empty list. Until they are built each card gets an empty form and drops
  // taps and typing, since there is no entry yet to store them in.
  const editable = form.subForm.length > 0;

  return (
    <View style={styles.page}>
      <ScrollView scrollY viewLayout="titlebar-footer">
        <OrderAddressCard
          addressId={form.addressId}
          confirming={checkout.confirmQuery.isPending}
          onPick={checkout.openAddresses}
          onAdd={checkout.addAddress}
        />
        {merchants.map((merchant, index) => (
          <OrderMerchantCard
            key={`${String(merchant.mer_id)}-${index}`}
            merchant={merchant}
            form={form.subForm[index] ?? emptyMerchantForm(merchant, index)}
            editable={editable}
            onCoupons={checkout.openCoupons}
            onInvoices={checkout.openInvoices}
            onMark={checkout.setMark}
          />
        ))}
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>支付方式</Text>
          <PaymentMethodList
            methods={methods}
            value={form.payType}
            onChange={checkout.setPayType}
          />
        </View>
        {compute?.result && <OrderPriceSummary result={compute.result} />}
      </ScrollView>
      <OrderFormFooter
        payPrice={compute?.result?.pay_price}
        addressId={form.addressId}
        onConfirm={checkout.submit}
      />
      <AddressSelectModal
        addressId={form.addressId}
        visible={checkout.picker === 'address'}
        onClose={checkout.hide}
        onClick={checkout.onAddressPick}
      />
      <CouponSelectModal
        coupons={form.modalForm?.coupons}
        couponId={form.modalForm?.couponId ?? [0]}
        visible={checkout.picker === 'coupon'}
        onClose={checkout.onCouponClose}
      />
      <InvoiceSelectModal
        invoiceId={form.modalForm?.invoiceId ?? 0}
        visible={checkout.picker === 'invoice'}
        onClose={checkout.hide}
        onClick={checkout.onInvoicePick}
      />
    </View>
  );
}
