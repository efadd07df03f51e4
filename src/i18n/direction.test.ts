/*
 * Checks the phone direction module against React Native's I18nManager, with the direction in
 * force replaced per case.
 */
import { I18nManager } from 'react-native';

import { direction } from './direction';

describe('layout direction on phones', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A restart is needed exactly when the language's direction differs from the current one: 'ar'
  // with false gives true, 'ar' with true gives false.
  it.each([
    ['ar', false, true],
    ['en', true, true],
    ['ar', true, false],
    ['en', false, false],
  ])('start-up with %s while right-to-left is %s: restart needed %s', (locale, rtlNow, restart) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtlNow);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    expect(direction.applyLocaleDirection(locale)).toBe(restart);
    // A matching direction must leave the platform setting untouched.
    if (restart) expect(forceRTL).toHaveBeenCalledWith(locale === 'ar');
    else expect(forceRTL).not.toHaveBeenCalled();
  });

  it('forces and allows the direction asked for', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    direction.setLayoutDirection(true);
    direction.setLayoutDirection(false);
    expect(forceRTL.mock.calls).toEqual([[true], [false]]);
    expect(allowRTL.mock.calls).toEqual([[true], [false]]);
  });
});
