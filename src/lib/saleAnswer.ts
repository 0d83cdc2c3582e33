/**
 * Answer codes of the sale replies (payment and cancellation). A code is the
 * number itself or its plain decimal text: 1 and "1" are the same code, while
 * "0x1", "1e0" or " 1" are not codes at all.
 */

export type AnswerCode = number | string | null | undefined;

export const ANSWER_DONE = 1;
/** The back end cannot tell yet whether the cancellation went through. */
export const ANSWER_OPEN = 8;

export function isCode(code: unknown, expected: number): boolean {
  return code === expected || code === String(expected);
}

/** A payment reply counts as paid only with the code 1; no reply at all is a failed payment. */
export function isPaid(reply: { CodRespuesta?: unknown } | null | undefined): boolean {
  return reply !== null && reply !== undefined && typeof reply === 'object' && isCode(reply.CodRespuesta, ANSWER_DONE);
}

/**
 * What a payment answer says: `paid`, `refused`, or `unknown` when it cannot tell (no answer, a
 * server error, a success status without a readable reply), so the sale must be read again before
 * the merchant is told anything.
 */
export type PaymentOutcome = 'paid' | 'refused' | 'unknown';

export type PaymentAnswerShape =
  { kind: 'answered'; status: number; reply: { CodRespuesta?: unknown } | null } | { kind: 'noAnswer' };

/** Paid means a 2xx answer whose code is exactly 1 (or "1"); an error status never is. */
export function paymentOutcome(answer: PaymentAnswerShape): PaymentOutcome {
  if (answer.kind === 'noAnswer' || answer.status >= 500) return 'unknown';
  if (answer.status < 200 || answer.status > 299) return 'refused';
  if (answer.reply === null) return 'unknown';
  return isPaid(answer.reply) ? 'paid' : 'refused';
}

/** Payment texts of the sales whose cancellation reply may say "nulled". */
const NULLED_METHODS = ['Smartphone QR', 'Pago Zelvor RUT'];

export type CancelDecision = 'cancelled' | 'notCancelled' | 'reread';

/**
 * What a cancellation reply means for a sale paid by `paymentMethod`: code 1
 * (or "nulled" for a QR or RUT sale) is cancelled, code 8 asks to read the
 * sale again, anything else is not cancelled.
 */
export function decideCancellation(
  reply: { CodRespuesta?: AnswerCode; nulled?: unknown } | null | undefined,
  paymentMethod: string | null | undefined,
): CancelDecision {
  if (!reply || typeof reply !== 'object') return 'notCancelled';
  if (isCode(reply.CodRespuesta, ANSWER_DONE)) return 'cancelled';
  if (NULLED_METHODS.includes(paymentMethod ?? '') && Boolean(reply.nulled)) return 'cancelled';
  return isCode(reply.CodRespuesta, ANSWER_OPEN) ? 'reread' : 'notCancelled';
}
