/*
 * Checks which addresses reach `Linking.openURL` and what is logged otherwise; both functions are
 * spied on, so nothing is opened or printed.
 */
import { Linking } from 'react-native';

import { openURL } from './openURL';

describe('openURL', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing wipes the recorded calls only; the mocked implementations stay.
  beforeEach(() => {
    log.mockClear();
    open.mockClear();
  });

  it.each([
    'https://www.brenwick.example/blood',
    'http://example.org/a?b=1',
    'mailto:help@brenwick.example',
    'tel:+3212345',
    'HTTPS://Upper.example',
  ])('hands %s to the system', (url) => {
    openURL(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(log).not.toHaveBeenCalled();
  });

  // The leading space shows that trimming does not help a script through, and the last entry fails
  // for want of a scheme.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/user/0/x',
    'intent://scan#Intent;end',
    'data:text/html,<b>x</b>',
    '',
    'www.brenwick.example',
  ])('opens nothing for %j and logs it', (url) => {
    openURL(url);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Refused to open address: ', url);
  });

  it('logs a failure of the system opener instead of throwing', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    openURL('https://x.example');
    // `openURL` returns nothing to await, so the test lets the rejection reach its handler first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Open URL error: ', expect.any(Error));
  });
});
