/**
 * Runs `task` once the page has a free moment, and at the latest after `atMostMs`: for work that
 * must not hold back what is being drawn (decorations, files fetched ahead of use). Where the
 * platform cannot tell free moments (phones), it runs on the next turn. Answers how to call it off.
 */
export function whenPageIsFree(task: () => void, atMostMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: atMostMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
