// Placeholder of the billing and payments stack until the billing area is built.
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { BillingStackParamList } from './types';

export const BillingNavigator = createPlaceholderStack<BillingStackParamList>([
  { name: 'Billing' },
  { name: 'PaymentDetails' },
  { name: 'UnbilledMovements' },
  { name: 'ApplyForProforma' },
  { name: 'ProformaRequestCalendar' },
  { name: 'ProformaSuccesFail' },
  { name: 'InvoicingDetails' },
  { name: 'BillingHistory' },
  { name: 'DetailsMovements' },
  { name: 'DetailsDocument' },
  { name: 'DetailsMovementsComision' },
]);

export default BillingNavigator;
