/**
 * Holding back the fake back end's answers, to try slow, lost and failed ones: each rule names a
 * part of a request path (or its end, with `atEnd`); its next answers come `delayMs` later, or
 * never (`drop`: the connection closes), or are given in the route's place (`status`, `body`: a
 * 500, a broken 200, an error record). A reset of the scenario clears the rules.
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

/** Clears every rule: the back end answers as its routes do again. */
export async function releaseAnswers(): Promise<void> {
  const answer = await fetch(`${API_URL}/__control/answers`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`answer rules not cleared: ${await answer.text()}`);
}
