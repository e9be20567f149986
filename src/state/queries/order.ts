export { orderKeys } from './userCaches';
