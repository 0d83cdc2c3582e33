/**
 * What an activation step's answer means. A step counts as done only when the back end answered
 * it with a 2xx status; no answer, a refusal or an error keeps the merchant on the step.
 */
import type { StepSubmission } from '../../services/types/merchantOnline';

export function isStepConfirmed(submission: StepSubmission | null): boolean {
  return submission !== null && submission.status >= 200 && submission.status < 300;
}

/** The alert of a failed store-information step. */
export const STEP1_FAILED = { title: 'Error', message: 'Error al actualizar información de tienda online' } as const;

/** The alert of a failed delivery, scheduled-purchase or agreement step. */
export const STEP_FAILED = {
  title: 'Error',
  message: 'No pudimos guardar este paso de tu tienda online. Revisa tu conexión e inténtalo nuevamente.',
} as const;
