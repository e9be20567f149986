/*
 * Draws one merchant's part of the checkout: its goods, delivery cost, coupon and invoice choices,
 * remark and subtotal. Amounts come from the merchant record, while the choices come from the
 * form, which the card never changes itself. Taps and typing go out through the callbacks together
 * with form.index, and the new form comes back as a prop.
 */
import { memo, type ReactNode } from 'react';

import {
  amountOf,
  IconFont,
  Image,
  linePrice,
  PriceText,
  Text,
  Textarea,
  View,
} from '@/components';
import type { ConfirmLine, ConfirmMerchant } from '@/services';
import { textOf } from '@/utils/serverValues';

import { MARK_MAX_LENGTH, type MerchantForm, usableCoupons } from './formRules';
import { styles } from './styles';

export interface OrderMerchantCardProps {
  merchant: ConfirmMerchant;
  form: MerchantForm;
  /** False until the forms are built: the controls then keep nothing. */
  editable: boolean;
  /**
   * The index is the merchant's position in the confirmation's order list, as kept in form.index.
   */
  onCoupons: (merchant: ConfirmMerchant, index: number) => void;
  onInvoices: (index: number) => void;
  onMark: (index: number, mark: string) => void;
}

/**
 * Query text that asks the image host for a reduced JPEG; GoodsLine adds it to a non-empty image
 * address.
 */
const IMAGE_SUFFIX = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';

/**
 * Server amounts may be texts: '6.00' becomes 6 and passes, while '', null, undefined and
 * non-numeric text become 0 or NaN and fail.
 */
function isAbove0(value: unknown): boolean {
  return Number(value) > 0;
}

/**
 * Each step into productInfo is optional, so the page's blank line `{}` can be drawn before a
 * confirmation arrives.
 */
function GoodsLine({ line }: { line: ConfirmLine }) {
  const info = line.productInfo;
  // An empty text leads to an undefined source below, so the suffix is never requested on its own.
  const image = textOf(info?.image);
  return (
    <View style={styles.goodsRow}>
      <Image src={image ? `${image}${IMAGE_SUFFIX}` : undefined} style={styles.goodsImage} />
      <View style={styles.goodsBody}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {textOf(info?.store_name)}
        </Text>
        <Text style={styles.goodsSku}>{textOf(info?.attrInfo?.suk)}</Text>
        <View style={styles.goodsPriceLine}>
          <PriceText value={amountOf(linePrice(line))} size={14} />
          <Text style={styles.goodsCount}>{`× ${textOf(line.cart_num)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A text value is wrapped in Text because React Native does not draw bare strings inside a View;
 * other nodes are placed as they are. Passing onClick is what adds the button role and the arrow,
 * so the delivery cell has neither.
 */
function Cell({
  label,
  value,
  onClick,
}: {
  label: string;
  value: ReactNode;
  onClick?: () => void;
}) {
  return (
    <View style={styles.cell} onClick={onClick} accessibilityRole={onClick ? 'button' : undefined}>
      <Text style={styles.cellLabel}>{label}</Text>
      <View style={styles.cellValue}>
        {typeof value === 'string' ? <Text style={styles.cellText}>{value}</Text> : value}
        {onClick && <IconFont name="right" size={14} />}
      </View>
    </View>
  );
}

function MerchantCard({
  merchant,
  form,
  editable,
  onCoupons,
  onInvoices,
  onMark,
}: OrderMerchantCardProps) {
  // The subtotal counts these lines, not pieces: two lines with cart_num 3 each read "共 2 种商品".
  const lines = merchant.cart ?? [];
  // Coupons disabled by the first confirmation do not count, so a merchant with only such coupons
  // gets no coupon cell.
  const hasCoupons = usableCoupons(merchant, form.invalidCoupon).length > 0;
  // Only a single 0 means none: [0] reads "未选优惠" and [71] "已选优惠". An empty list does not match, so
  // the form has to hold [0], as buildMerchantForms makes it.
  const noCoupon = form.couponId.length === 1 && Number(form.couponId[0]) === 0;
  return (
    <View style={styles.card} testID={`order-merchant-${textOf(merchant.mer_id)}`}>
      <View style={styles.storeLine}>
        <IconFont name="shop" size={18} />
        <Text style={styles.storeName}>{textOf(merchant.mer_name)}</Text>
      </View>
      {lines.map((line, index) => (
        <GoodsLine key={`${String(line.id)}-${String(line.unique)}-${index}`} line={line} />
      ))}
      <Cell
        label="配送方式"
        value={
          isAbove0(merchant.postage_price) ? (
            <View style={styles.cellValue}>
              <Text style={styles.cellText}>快递 </Text>
              <PriceText value={amountOf(merchant.postage_price)} size={14} />
            </View>
          ) : (
            '免运费'
          )
        }
      />
      {hasCoupons && (
        <Cell
          label="优惠活动"
          onClick={() => editable && onCoupons(merchant, form.index)}
          value={
            noCoupon ? (
              '未选优惠'
            ) : (
              <View style={styles.cellValue}>
                <Text style={styles.cellText}>已选优惠 </Text>
                {isAbove0(merchant.coupon_price) && (
                  <PriceText value={amountOf(merchant.coupon_price)} size={14} />
                )}
              </View>
            )
          }
        />
      )}
      {Number(merchant.openReceipt) === 1 && (
        <Cell
          label="发票信息"
          onClick={() => editable && onInvoices(form.index)}
          value={form.invoiceId === 0 ? '不需发票' : '需要发票'}
        />
      )}
      <Text style={styles.markLabel}>备注信息 (选填)</Text>
      <Textarea
        style={styles.markInput}
        value={form.mark}
        placeholder="建议与客服沟通后再填写 (限150字)"
        maxlength={MARK_MAX_LENGTH}
        onInput={(event) => editable && onMark(form.index, event.detail.value)}
      />
      <View style={styles.subtotal}>
        <Text style={styles.subtotalText}>{`共 ${lines.length} 种商品 小计：`}</Text>
        <PriceText value={amountOf(merchant.pay_price)} size={16} />
      </View>
    </View>
  );
}

// Typing a remark redraws that one card only.
export const OrderMerchantCard = memo(MerchantCard);
