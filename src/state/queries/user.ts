export { userKeys } from './userCaches';
