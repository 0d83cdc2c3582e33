/**
 * What typing does in the commerce configuration's phone and amount fields: each key is taken or
 * refused by the field's rule, and a refused key shows the field's line instead of changing what
 * the merchant meant.
 */
import { useState } from 'react';

import {
  amountAfterTyping,
  phoneAfterTyping,
  refusalAfterLeaving,
  type AmountField,
  type Refusal,
} from '../commerceFields';
import type { CommerceForm } from '../commerceForm';

export interface CommerceTyping {
  /** The phone field refused the last edit (until it takes one, or the merchant leaves it). */
  phoneRefused: boolean;
  typePhone: (text: string) => void;
  leavePhone: () => void;
  /** An amount field refused a key: it says it takes whole numbers. */
  amountRefused: Readonly<Record<AmountField, boolean>>;
  typeAmount: (field: AmountField, text: string) => void;
  leaveAmount: (field: AmountField) => void;
}

const NONE_REFUSED: Readonly<Record<AmountField, Refusal>> = { minimumAmount: false, minimalAmountFreeDelivery: false };

export function useCommerceTyping(
  form: Pick<CommerceForm, 'phone' | AmountField>,
  update: (changes: Partial<CommerceForm>) => void,
): CommerceTyping {
  const [phoneRefused, setPhoneRefused] = useState(false);
  const [refusals, setRefusals] = useState(NONE_REFUSED);

  return {
    phoneRefused,
    typePhone: (text) => {
      const edit = phoneAfterTyping(form.phone, text);
      setPhoneRefused(edit.refused);
      if (!edit.refused) update({ phone: edit.phone });
    },
    leavePhone: () => setPhoneRefused(false),
    amountRefused: {
      minimumAmount: refusals.minimumAmount !== false,
      minimalAmountFreeDelivery: refusals.minimalAmountFreeDelivery !== false,
    },
    typeAmount: (field, text) => {
      const edit = amountAfterTyping(form[field], text, refusals[field]);
      setRefusals((current) => ({ ...current, [field]: edit.refusal }));
      const change: Partial<CommerceForm> = {};
      change[field] = edit.text;
      update(change);
    },
    leaveAmount: (field) => setRefusals((current) => ({ ...current, [field]: refusalAfterLeaving(current[field]) })),
  };
}
