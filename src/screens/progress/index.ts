// The screens opened from outside this domain, loaded together the first time one of them opens.
export { ContractItemsPage } from './ContractItemsScreen';
export { ItemEntryPage } from './ItemEntryScreen';
export { ProgressEntryScreen } from './ProgressEntryScreen';
