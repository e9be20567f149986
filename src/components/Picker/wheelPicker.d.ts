// The package types only its index; its wheel module is that index's default export.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  import type IndexWheelPicker from '@quidone/react-native-wheel-picker';

  const WheelPicker: typeof IndexWheelPicker;
  export default WheelPicker;
}
