/** @jest-environment jsdom */
import type { DirectionModule } from './direction.types';

/**
 * Repeats the key that direction.web.ts keeps to itself, so the two must change together.
 */
const KEY = 'ZAVRINO_LAYOUT_DIRECTION';

/** The web module as a fresh page load finds it. */
const loadPage = (): DirectionModule => {
  let loaded: DirectionModule | undefined;
  // A separate module registry makes the module's top-level code run again, which is where the
  // remembered direction is applied. The callback runs synchronously, so the value is set before
  // the return below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per page load
    loaded = (require('./direction.web') as { direction: DirectionModule }).direction;
  });
  return loaded!;
};

describe('layout direction in the browser', () => {
  // Storage and the page's dir outlive a single test, so both are reset.
  beforeEach(() => {
    window.localStorage.clear();
    document.documentElement.dir = '';
  });

  it('applies a language at once and never asks for a restart', () => {
    const direction = loadPage();
    // False even though the direction changes, since the page has already switched.
    expect(direction.applyLocaleDirection('ar')).toBe(false);
    expect(document.documentElement.dir).toBe('rtl');
    expect(direction.isLayoutRTL()).toBe(true);
    expect(direction.applyLocaleDirection('en')).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the direction over a reload, so a start-up check finds it in force', () => {
    loadPage().setLayoutDirection(true);
    document.documentElement.dir = ''; // the reload forgets the attribute
    // Loading alone restores 'rtl' from storage; nothing sets the direction again.
    const afterReload = loadPage();
    expect(afterReload.isLayoutRTL()).toBe(true);
    expect(window.localStorage.getItem(KEY)).toBe('rtl');
  });

  it('still switches the page when storage refuses writes', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const direction = loadPage();
    // The page is switched before the write is tried and the write's error is swallowed, so this
    // neither throws nor loses the direction.
    direction.setLayoutDirection(true);
    expect(direction.isLayoutRTL()).toBe(true);
    jest.restoreAllMocks();
  });
});
