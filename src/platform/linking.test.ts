/*
 * Checks that only https addresses reach the system, trimmed, and that a refused or failed opening
 * resolves with false instead of rejecting.
 */
import { Linking } from 'react-native';

import { openHttpsUrl } from './linking';

describe('openHttpsUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');

  // Resetting drops both earlier calls and a rejection set by another test, then makes opening
  // succeed by default.
  beforeEach(() => open.mockReset().mockResolvedValue(undefined));

  it('hands an https address to the system', async () => {
    await expect(openHttpsUrl(' https://docs.test/f.pdf ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://docs.test/f.pdf');
  });

  it.each(['http://docs.test/f.pdf', 'javascript:alert(1)', '', null])('refuses %p without opening it', async (url) => {
    await expect(openHttpsUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a system refusal as not opened', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(openHttpsUrl('https://docs.test/f.pdf')).resolves.toBe(false);
  });
});
