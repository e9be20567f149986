export { CouponReceiveModal, type CouponReceiveModalProps } from './CouponReceiveModal';
