/*
 * Follows a toast from the ToastService call, over the event raised on eventBus, to the banner
 * that Toast draws and counts down. The service block listens on the bus directly; the banner
 * block mounts Toast through renderWithApp and moves a fake clock. Each render gets its own store,
 * but eventBus is one module-wide object, so a test that subscribes by hand also has to
 * unsubscribe.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOW_TOAST_MESSAGE } from '../../config';
import { arTranslation } from '../../i18n/locales';
import { eventBus, ToastService } from '../../services/toast';
import { renderWithApp } from '../testUtils';
import { Toast } from './Toast';

// A millisecond at a time, so that the banner's effects (which start its next step) run
// at the moment the step fires, as they would on a phone.
const advance = (ms: number) => {
  // Toast sets its next timeout in an effect, and effects run when act ends. A single act around a
  // 9000 ms jump would therefore fire one step only.
  for (let i = 0; i < ms; i++) {
    act(() => {
      jest.advanceTimersByTime(1);
    });
  }
};
const raise = (fn: () => void) => act(fn);
const banner = () => screen.queryByTestId('toast');
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastService', () => {
  it.each([
    ['info', ToastService.info],
    ['success', ToastService.success],
    ['error', ToastService.error],
  ] as const)('%s raises the message with its own type, keeping the other fields', (type, show) => {
    const heard = jest.fn();
    const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, heard);
    // The method's own type has to win over the caller's 'other', while extra passes through; the
    // cast lets these fields past the parameter type.
    show({ message: 'Link copied', type: 'other', extra: 1 } as never);
    stop();
    expect(heard).toHaveBeenCalledWith({ message: 'Link copied', type, extra: 1 });
  });
});

describe('Toast', () => {
  it('shows a message for nine steps of a second, fading in over the first', async () => {
    await renderWithApp(<Toast />);
    expect(banner()).toBeNull();
    raise(() => ToastService.info({ message: 'Code successfully sent' }));
    expect(screen.getByText('Code successfully sent')).toBeTruthy();
    expect(screen.getByText('INFO')).toHaveStyle({ color: '#63AFED', fontSize: 12 });
    expect(banner()).toHaveStyle({
      borderColor: '#63AFED',
      borderStartWidth: 4,
      backgroundColor: '#E1EFFB',
      top: 64,
    });
    expect(opacityOf()).toBe(0);
    advance(1000);
    expect(opacityOf()).toBe(1);
    // Eight steps take the countdown from 8000 to 0 and a ninth, finding 0, hides the banner: 9000
    // ms in all, 1000 of them already spent.
    advance(7999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('replaces the shown message at once and goes on with the countdown it had', async () => {
    await renderWithApp(<Toast />);
    raise(() => ToastService.info({ message: 'First' }));
    advance(3500); // three steps: 5000 left, the next step due at 4000
    // The changed text reruns the step effect, which drops the timeout due at 4000 and waits a
    // full second again. From 5000, five steps reach 0 and a sixth hides.
    raise(() => ToastService.error({ message: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('ERROR')).toHaveStyle({ color: '#A15050' });
    expect(banner()).toHaveStyle({ borderColor: '#A15050', backgroundColor: '#EFC3C3' });
    // Six steps, the first a second after the new message.
    advance(5999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('changes nothing when the same message comes again', async () => {
    await renderWithApp(<Toast />);
    raise(() => ToastService.success({ message: 'Saved' }));
    advance(3500);
    raise(() => ToastService.success({ message: 'Saved' }));
    // Equal text and type leave the state alone, so the pending step survives: 9000 - 3500 = 5500
    // ms remain, not the 6000 that a changed text would give.
    advance(5499);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('hides at once on the close mark; the next message starts from the full countdown', async () => {
    await renderWithApp(<Toast />);
    raise(() => ToastService.info({ message: 'First' }));
    advance(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    raise(() => ToastService.info({ message: 'Next' }));
    expect(opacityOf()).toBe(0);
    advance(8999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('shows nothing for an empty message, and takes a shown banner away', async () => {
    await renderWithApp(<Toast />);
    raise(() => ToastService.error({ message: '' }));
    expect(banner()).toBeNull();
    raise(() => ToastService.error({ message: 'Oops' }));
    advance(4000);
    // The empty message goes through hide, which puts the countdown back to 8000; without that,
    // 'Again' would get only the steps left over from 'Oops'.
    raise(() => ToastService.error({ message: '' }));
    expect(banner()).toBeNull();
    raise(() => ToastService.info({ message: 'Again' }));
    advance(8999);
    expect(banner()).not.toBeNull();
  });

  it('stops its step timer and its own subscription when unmounted', async () => {
    const other = jest.fn();
    const stopOther = eventBus.subscribe(SHOW_TOAST_MESSAGE, other);
    const { unmount } = await renderWithApp(<Toast />);
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    raise(() => ToastService.info({ message: 'Bye' }));
    advance(1500);
    // Other code may set timeouts too, so only those with the 1000 ms step delay are kept; the
    // last of them is still pending at 1500 ms.
    const steps = started.mock.calls.flatMap((call, i) =>
      call[1] === 1000 ? [started.mock.results[i].value] : [],
    );
    unmount();
    expect(cleared).toHaveBeenCalledWith(steps.at(-1));
    // The hand-made subscriber must still hear this, which shows that unmounting removed Toast's
    // listener alone.
    ToastService.info({ message: 'After' });
    expect(other).toHaveBeenLastCalledWith({ message: 'After', type: 'info' });
    stopOther();
  });

  it('takes its title from the language in force', async () => {
    await renderWithApp(<Toast />, { locale: 'ar' });
    raise(() => ToastService.error({ message: 'x' }));
    expect(screen.getByText(arTranslation.translation.error.toUpperCase())).toBeTruthy();
  });
});
