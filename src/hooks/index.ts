export * from './useVericode';
export * from './useNavigation';
export * from './useMount';
export * from './useRoute';
export * from './pageUrl';
export { navigationInterceptor } from './navigationInterceptor';
export { hooks } from './hooks';
