// What the stacks load lazily from the charge area: the voucher, which the charge flow and the
// sales stack (from a sale's detail) both open, so that it is one file of the web export.
export { ReceiptScreen } from './ReceiptScreen';
