export { ListFilterModal } from './ListFilterModal';
export type { ListFilterModalProps } from './ListFilterModal';
