// UiKit: pages take every component from here, by name.
export * from './base';

export { BackgroundOval } from './BackgroundOval/BackgroundOval';
export { LinearGradient, type LinearGradientProps } from './LinearGradient/LinearGradient';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView/SafeAreaView';
export { Modal, type ModalProps } from './Modal/Modal';
export { Overlay, type OverlayProps } from './Overlay/Overlay';
export { Picker, type PickerProps, type PickerEvent } from './Picker/Picker';
export { IconFont, type IconFontProps, type IconName } from './IconFont/IconFont';
export { SearchBar, type SearchBarProps } from './SearchBar/SearchBar';
export {
  BackSearchBar,
  SearchBand,
  type BackSearchBarProps,
  type SearchBandProps,
} from './SearchBar/BackSearchBar';
export { FieldRow, settingsForm, type FieldRowProps } from './FieldRow/FieldRow';
export { RichText, type RichTextProps } from './RichText/RichText';
export { Checkbox, type CheckboxProps, type CheckboxChange } from './Checkbox/Checkbox';
export { Avatar, type AvatarProps } from './Avatar/Avatar';
export { Anchor, type AnchorProps, type AnchorLayout } from './Anchor/Anchor';
export { Divider, type DividerProps } from './Divider/Divider';
export { StarRate, type StarRateProps } from './StarRate/StarRate';
export { Skeleton, type SkeletonProps } from './Skeleton/Skeleton';
export { ErrorView, type ErrorViewProps } from './ErrorView/ErrorView';
export { TabBar, type TabBarProps, type TabItem, type TabKey } from './TabBar/TabBar';
export { TabBarScrollable } from './TabBar/TabBarScrollable';
export { PriceText, type PriceTextProps } from './PriceText/PriceText';
export { Counter, type CounterProps } from './Counter/Counter';
export { ScrollFooter, type ScrollFooterProps } from './ScrollFooter/ScrollFooter';
// The goods-card group, then the shared cards and the rules that pages building bricks and
// opening server addresses apply.
export * from './GoodsCard';
export type { GoodsItemRowProps } from './GoodsCard/GoodsItemRow';
export type { GoodsItemCardProps } from './GoodsCard/GoodsItemCard';
export {
  brickHeight,
  toGoodsBrick,
  toAdBrick,
  isAdBrick,
  type GoodsBrick,
  type AdBrick,
  type MasonryBrick,
} from './GoodsCard/brick';
export { openLink } from './openLink/openLink';
export { MasonryList, type MasonryListProps } from './MasonryList/MasonryList';
export { MasonryListV, type MasonryListVProps } from './MasonryList/MasonryListV';
export type { MasonryRenderInfo } from './MasonryList/StripList';
export type { Brick, Strip } from './MasonryList/strips';
export { CouponItem, type CouponItemProps } from './CouponItem/CouponItem';
export { RecommList, type RecommListProps } from './RecommList/RecommList';
export { CartButton, type CartButtonProps } from './CartButton/CartButton';
export { ReviewCard, ReviewLineCard, type ReviewCardItem } from './ReviewCard/ReviewCard';
export { SendCodeButton, type SendCodeButtonProps } from './SendCodeButton/SendCodeButton';
// The order pages' cards and the logistics sheet, shared by the order, after-sales and invoice pages.
export * from './OrderCard';
export {
  OrderExpressModal,
  OrderExpressList,
  type OrderExpressModalProps,
} from './OrderExpressModal/OrderExpressModal';
// The pay-now sheet of the order pages and the payment-method rows it shares with the checkout.
export { OrderPayModal, type OrderPayModalProps } from './OrderPayModal/OrderPayModal';
export {
  PaymentMethodList,
  type PaymentMethodListProps,
} from './PaymentMethodList/PaymentMethodList';
export { RecordList, GoodsRecordRow, StoreRecordRow } from './RecordList';
export type { RecordListConfig, RecordRowProps } from './RecordList';
export {
  OrderItem,
  OrderItemV,
  OrderListV,
  type OrderItemProps,
  type OrderItemFields,
} from './OrderItem';
