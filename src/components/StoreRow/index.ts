export { StoreRow, type StoreRowProps } from './StoreRow';
export { followerText, formatRate, goodRateOf, goodRateText } from './storeTexts';
