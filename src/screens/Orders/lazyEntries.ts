// What the stacks load lazily from the orders area: this file, and all it brings, is one file of
// the web export, fetched once whichever stack asks first (the orders stack, or the configuration
// stack for the list).
export { DenyOrderScreen } from './DenyOrderScreen';
export { DetailsScreen } from './DetailsScreen';
export { OrderHistoryScreen } from './OrderHistoryScreen';
export { OrderScreen } from './OrderScreen';
export { SupportScreen } from './SupportScreen';
