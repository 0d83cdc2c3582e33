/*
 * Runs the first registration step, from typing to the move to the code screen. Each change is
 * judged by a field rule, stored as a value and a message, and may send that field's event.
 * Submitting builds one record from the fields, asks the closure service about its RUT and only
 * then sends step 1; the two answers are reduced to a single outcome, which decides between an
 * alert, a refusal, an event and navigation. The refusal is state of its own, so closing it leaves
 * the fields untouched.
 */
import { useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { cleanRUT } from '../../../lib/rut';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { AccountClosureService, NO_ANSWER } from '../../../services/AccountClosureService';
import { Analytics } from '../../../services/Analytics';
import { trackClick } from '../../../services/events';
import { OnboardingService } from '../../../services/OnboardingService';
import { supportChatLink } from '../../../services/settings';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { type RutRefusal } from '../components/RutRefusalModal';
import {
  businessRutChange,
  hasPhoneNumber,
  mailError,
  Message,
  noErrors,
  phoneChange,
  PHONE_PREFIX,
  requiredError,
} from '../fieldRules';
import { useUniqueId } from './useUniqueId';
import { contactEventRecord, newMerchantRecord, type ContactFields } from '../records';
import type { OnboardingScreenProps } from '../types';

type Field = keyof ContactFields;

/**
 * Prefilled values are not run through the rules, so they start without messages and can enable
 * the form at once.
 */
const NO_ERRORS: Record<Field, string> = {
  contactName: '',
  contactPhone: '',
  contactMail: '',
  nameMerchant: '',
  rutMerchant: '',
};

/** How the check of the RUT and step 1 ended. */
type SubmitOutcome = 'unanswered' | 'closure' | 'noCode' | number;

/**
 * What the first registration screen does: the contact and business fields with their rules and
 * events, and "Continuar", which checks that the RUT is not being closed and sends step 1.
 */
export function useNewUserForm({ navigation, route }: OnboardingScreenProps<'NewUserFormScreen'>) {
  const prefill = route.params?.userData;
  const setLoading = useSetLoading();
  const uniqueId = useUniqueId();
  // The params are read on the first render only, so later ones do not overwrite what was typed.
  // The phone uses `||` where the others use `??`, because an empty saved phone must also become
  // the bare prefix.
  const [fields, setFields] = useState<ContactFields>(() => ({
    contactName: prefill?.contactName ?? '',
    contactPhone: prefill?.contactPhone || PHONE_PREFIX,
    contactMail: prefill?.contactMail ?? '',
    nameMerchant: prefill?.nameMerchant ?? '',
    rutMerchant: prefill?.rutMerchant ?? '',
  }));
  const [errors, setErrors] = useState(NO_ERRORS);
  const [refusal, setRefusal] = useState<RutRefusal | null>(null);
  // Each field's event goes out once per visit, the first time its condition holds.
  const sentEvents = useRef(new Set<string>());

  useEffect(() => {
    void trackClick('obp1-page-load');
  }, []);

  // The mark is kept in a ref, so it takes effect at once, even for two changes before the next
  // render, and causes no render itself. It is set before sending, so a failed event is not tried
  // again.
  const sendOnce = (event: string) => {
    if (sentEvents.current.has(event)) return;
    sentEvents.current.add(event);
    void trackClick(event);
  };

  // Stores the value even when there is an error, so the field keeps showing what was typed. Both
  // updates start from the current state, so changes to different fields do not undo each other.
  const update = (field: Field, value: string, error: string, event?: string) => {
    setFields((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: error }));
    if (event) sendOnce(event);
  };

  const onContactNameChange = (text: string) => {
    const error = requiredError(text);
    update('contactName', text, error, error ? undefined : 'obp1-activa-campo-nombre');
  };
  // The field shows the kept value, not the raw text: "912345678" becomes "+56912345678", and a
  // cleared field goes back to "+56" with the required message.
  const onContactPhoneChange = (text: string) => {
    const { value, error } = phoneChange(text);
    update('contactPhone', value, error, error ? undefined : 'obp1-activa-campo-teléfono');
  };
  const onContactMailChange = (text: string) => {
    const error = mailError(text);
    update('contactMail', text, error, error ? undefined : 'obp1-activa-campo-email');
  };
  const onBusinessNameChange = (text: string) => {
    const error = requiredError(text);
    update('nameMerchant', text, error, error ? undefined : 'obp1-activa-campo-nombre-negocio');
  };
  const onBusinessRutChange = (text: string) => {
    // The check sees the leading zeros but the kept value loses them: "012" is kept as "12".
    // Typing only "0" keeps "", so the event waits for the next character that leaves something.
    const { value, error } = businessRutChange(text);
    // Sent on the first RUT typed, valid or not.
    update('rutMerchant', value, error, value ? 'obp1-activa-campo-rut-negocio' : undefined);
  };

  const once = useOnceUntilAnswered();
  const submitNewUserForm = () =>
    void once
      .run(async () => {
        // One record serves the closure check, step 1 and the next screen, so all three work on
        // the same RUT even if a field changes while the requests run.
        const userData = newMerchantRecord(fields);
        const record = contactEventRecord(userData, uniqueId.current);
        // Both requests run inside one call, so the busy overlay spans the pair.
        const outcome = await withLoading(setLoading, async (): Promise<SubmitOutcome> => {
          // The closure service knows the RUT without its hyphen.
          const closure = await AccountClosureService.getRutDeleteProcess(cleanRUT(userData.rutMerchant));
          // Tested first because the line below takes whatever is not null for a closure under
          // way; only null lets step 1 be sent.
          if (closure === NO_ANSWER) return 'unanswered';
          if (closure !== null) return 'closure';
          const reply = await OnboardingService.step1Obform(userData);
          // The code is compared with undefined and not tested for truth, since 0 is the code of
          // success. A null reply, or one without a code, becomes "noCode".
          return reply && 'code' in reply && reply.code !== undefined ? reply.code : 'noCode';
        });
        // Only step 1 taken ends the form; any other outcome leaves it to be corrected and sent again.
        switch (outcome) {
          case 'unanswered':
            // Registration does not go on without knowing that the RUT is not being closed.
            showAlert(Message.stepFailed);
            return 'again';
          case 'closure':
            setRefusal('closure');
            return 'again';
          case 'noCode':
            Analytics.trackEvent('obp-activa-botón-continuar', record);
            return 'again';
          // Code 0 is the one outcome that leaves the screen; the record goes along for the code
          // step.
          case 0:
            Analytics.trackEvent('step1_onb_boton_continuar', record);
            navigation.navigate('NewUserFormCodeStepScreen', { userData });
            return 'done';
          // Codes -1 and -2 are answers about the RUT itself, so they open the refusal modal and
          // not the general alert.
          case -1:
            setRefusal('merchant');
            return 'again';
          case -2:
            setRefusal('registration');
            return 'again';
          default:
            return 'again';
        }
      })
      .catch(() => showAlert(Message.stepFailed));

  // A link that cannot be opened is only logged; the refusal stays on screen.
  const openSupportChat = () => {
    openURL(supportChatLink()).catch((error: unknown) =>
      console.log('Support chat not opened', error instanceof Error ? error.message : error),
    );
  };

  // The phone needs its own test: the bare "+56" passes `phoneChange` without a message, yet holds
  // no number. The emptiness tests are needed too, since untouched fields have no message.
  const disabled =
    !fields.contactName ||
    !hasPhoneNumber(fields.contactPhone) ||
    !fields.contactMail ||
    !fields.nameMerchant ||
    !fields.rutMerchant ||
    !noErrors(errors);
  const closeRefusal = () => setRefusal(null);

  return {
    fields,
    errors,
    refusal,
    closeRefusal,
    onContactNameChange,
    onContactPhoneChange,
    onContactMailChange,
    onBusinessNameChange,
    onBusinessRutChange,
    submitNewUserForm,
    openSupportChat,
    disabled,
  };
}
