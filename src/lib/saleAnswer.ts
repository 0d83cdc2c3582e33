/**
 * Answer codes of the sale replies (payment and cancellation). Codes compare
 * by value: 1 and "1" are the same code.
 */

export type AnswerCode = number | string | null | undefined;

export const ANSWER_DONE = 1;
/** The back end cannot tell yet whether the cancellation went through. */
export const ANSWER_OPEN = 8;

export function isCode(code: AnswerCode, expected: number): boolean {
  if (typeof code === 'number') return code === expected;
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === expected;
  return false;
}

/** A payment reply counts as paid only with the code 1; no reply at all is a failed payment. */
export function isPaid(reply: { CodRespuesta?: AnswerCode } | null | undefined): boolean {
  return reply !== null && reply !== undefined && typeof reply === 'object' && isCode(reply.CodRespuesta, ANSWER_DONE);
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
