export { FilterModal, type FilterModalProps } from './FilterModal';
