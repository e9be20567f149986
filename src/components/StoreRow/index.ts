export { StoreRow, type StoreRowProps } from './StoreRow';
export { followerText, formatRate, goodRateOf, goodRateText } from './storeTexts';
export { StoreNameLine, type StoreNameLineProps } from './StoreNameLine';
