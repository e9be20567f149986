// The base-view group: the container, the picture and the toolkit components under the kit's names.
export { View, type ViewProps, type TapHandler } from '@/components/View/View';
export type { TapEvent, TapTouch, TapTarget } from '@/utils/tapEvent';
export { Text, type TextProps } from '@/components/Text/Text';
export { Image, type ImageProps, type ImageSrc } from '@/components/Image/Image';
export { Mode } from '@/components/Image/mode';
export { ListImage } from '@/components/Image/ListImage';
export type { ListImageProps } from '@/components/Image/ListImage.types';
export {
  ScrollView,
  type ScrollViewProps,
  type ScrollViewHandle,
} from '@/components/ScrollView/ScrollView';
export type { ScrollReport, ScrollDetail } from '@/components/ScrollView/scrollReport';
export {
  VirtualList,
  type VirtualListProps,
  type VirtualRowProps,
} from '@/components/VirtualList/VirtualList';
export {
  PagedVirtualList,
  type PagedVirtualListProps,
} from '@/components/VirtualList/PagedVirtualList';
export { useEndWhileShown } from '@/components/VirtualList/useEndWhileShown';
export { Button, type ButtonProps } from '@/components/Button/Button';
export { Input, type InputProps } from '@/components/Input/Input';
export { Textarea, type TextareaProps } from '@/components/Input/Textarea';
export type { InputEvent } from '@/components/Input/inputEvent';
export { Swiper, type SwiperProps, type SwiperChangeEvent } from '@/components/Swiper/Swiper';
export { SwiperItem } from '@/components/Swiper/SwiperItem';
export { Video, type VideoProps } from '@/components/Video/Video';
export { WebView } from '@/components/WebView/WebView';
export type {
  WebViewProps,
  WebViewMessageEvent,
  WebViewLoadEvent,
} from '@/components/WebView/webViewTypes';
