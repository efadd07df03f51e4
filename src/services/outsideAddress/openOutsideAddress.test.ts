/*
 * Checks the https-only filter by itself, then the opener built on it, with the system's link
 * opening and the error toast both spied on. Each failed opening must resolve false and show the
 * toast, whether the filter or the system turned the address down.
 */
import { Linking } from 'react-native';

import { setupI18n } from '../../i18n';
import { ToastService } from '../toast';
import { openOutsideAddress, safeOutsideAddress } from './openOutsideAddress';

describe('safeOutsideAddress', () => {
  // Accepted addresses come back in parsed form, so surrounding spaces go and a bare host gains a
  // slash. Text without a scheme does not parse and gives null.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  https://example.com  ', 'https://example.com/'],
    ['http://example.com', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:+15551234567', null],
    ['example.com', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p → %p', (input, out) => {
    expect(safeOutsideAddress(input)).toBe(out);
  });
});

describe('openOutsideAddress', () => {
  // The expected toast text is a translation, so the translations must be loaded first.
  beforeAll(() => setupI18n());
  const open = jest.spyOn(Linking, 'openURL');
  const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  // The opener loses its arranged answer between tests; the toast is only cleared, which keeps it
  // silent.
  beforeEach(() => {
    open.mockReset();
    toast.mockClear();
  });

  it('opens an https address and shows nothing', async () => {
    open.mockResolvedValue(true);
    await expect(openOutsideAddress('https://example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/');
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['tel:123'], ['']])(
    'opens nothing for %p and shows the error toast',
    async (address) => {
      await expect(openOutsideAddress(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith({ message: "This link can't be opened." });
    },
  );

  it('shows the error toast when the system cannot open it', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openOutsideAddress('https://example.com')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
