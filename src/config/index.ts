export { config } from './config';
export { titles } from './titles';
export type { TitleKey } from './titles';
