/**
 * Holding back the fake back end's answers, to try slow and lost ones: each rule names a part of
 * a request path; its next answers come `delayMs` later, or never (`drop`: the connection closes).
 * A reset of the scenario clears the rules.
 */
import type { AnswerRule } from '../../fake-backend/core';
import { API_URL } from './env';

export async function holdAnswers(...rules: AnswerRule[]): Promise<void> {
  const answer = await fetch(`${API_URL}/__control/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rules),
  });
  if (!answer.ok) throw new Error(`answer rules refused: ${await answer.text()}`);
}
