/*
 * Feeds the in-memory analytics client past its limit and below it, checking that events and
 * sign-ins are each trimmed from the old end while their order stays.
 */
import { KEPT_EVENTS, LocalAnalytics } from './localAnalytics';

describe('the local analytics client', () => {
  it('keeps only the newest few hundred events and sign-ins, oldest first', () => {
    const client = new LocalAnalytics();
    // With a limit of 300 this makes 550 entries, so the first 250 are dropped and event_251
    // becomes the oldest kept.
    const total = KEPT_EVENTS + 250;
    for (let n = 1; n <= total; n += 1) {
      client.trackEvent(`event_${n}`, { n });
      client.logIn({ commerce: String(n) });
    }
    expect(KEPT_EVENTS).toBeGreaterThanOrEqual(200);
    expect(client.events).toHaveLength(KEPT_EVENTS);
    expect(client.events[0]).toEqual({
      name: `event_${total - KEPT_EVENTS + 1}`,
      properties: { n: total - KEPT_EVENTS + 1 },
    });
    expect(client.events[KEPT_EVENTS - 1].name).toBe(`event_${total}`);
    expect(client.logins).toHaveLength(KEPT_EVENTS);
    expect(client.logins[KEPT_EVENTS - 1]).toEqual({ commerce: String(total) });
  });

  it('keeps everything below the limit', () => {
    const client = new LocalAnalytics();
    client.trackEvent('a', {});
    client.trackEvent('b', { x: 1 });
    expect(client.events).toEqual([
      { name: 'a', properties: {} },
      { name: 'b', properties: { x: 1 } },
    ]);
  });
});
