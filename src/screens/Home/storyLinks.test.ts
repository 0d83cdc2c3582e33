/*
 * Runs isSafeStoryLink over links: https passes in any letter case and with spaces around it;
 * other schemes, a missing host and empty text are refused.
 */
import { isSafeStoryLink } from './storyLinks';

describe('story action links', () => {
  it.each([
    ['https://zelvor.cl/promo', true],
    ['  https://zelvor.cl/promo?x=1  ', true],
    ['HTTPS://ZELVOR.CL', true],
    ['http://zelvor.cl/promo', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+56229990000', false],
    ['tandeo://app/main/sales/detail', false],
    ['https:/', false],
    ['', false],
  ])('%p opens: %p', (link, opens) => {
    expect(isSafeStoryLink(link)).toBe(opens);
  });
});
