/*
 * Exercises the app's shared string runtime from setup to redrawn components: filling, missing
 * keys, and language switches that load a table on demand. The tests share one runtime, configured
 * once and put back to English after each test. Only the active language is put back: tables and
 * texts added by one test stay for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOCALE } from '../config';
import { runtimeKey, useLookup } from './hooks';
import { i18n, setupI18n, switchLanguage } from './setup';

beforeAll(() => {
  setupI18n();
});

afterEach(async () => {
  await switchLanguage(LOCALE.EN);
});

function Texts() {
  const t = useLookup();
  return (
    <>
      <Probe testID="close" text={t('close')} />
      <Probe testID="earnings" text={t('totalEarnings', { amount: '12.50' })} />
      <Probe testID="missing" text={t(runtimeKey('infoModal.noSuchScreen'))} />
    </>
  );
}

function Probe({ testID, text }: { testID: string; text: string }) {
  return <Text testID={testID}>{text}</Text>;
}

describe('string tables at run time', () => {
  it('start in English and fill placeholders from the values', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('totalEarnings', { amount: '12.50' })).toBe('$12.50 Total');
    expect(i18n.t('close')).toBe('Close');
  });

  it('keep values as they are (no HTML escaping)', () => {
    // With escaping on, the value would come out as &lt;1 &amp; 2&gt;.
    expect(i18n.t('totalEarnings', { amount: '<1 & 2>' })).toBe('$<1 & 2> Total');
  });

  it.each([
    ['en', 'no.such.key'],
    ['ar', 'no.such.key'],
    ['en', 'infoModal.noSuchScreen'],
  ])('answer a missing key in %s with its whole dotted path', async (locale, key) => {
    await switchLanguage(locale as 'en' | 'ar');
    expect(i18n.t(runtimeKey(key))).toBe(key);
  });

  it('never fall back to the other language', async () => {
    // Only the English table gets this text, so any fallback would show up as 'English only'.
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'English only');
    await switchLanguage(LOCALE.AR);
    expect(i18n.t(runtimeKey('onlyInEnglish'))).toBe('onlyInEnglish');
  });

  it('load the Arabic table on its first switch, and let the last of two overlapping switches win', async () => {
    // Earlier tests may have loaded Arabic already, so it is removed to force a real load. The
    // Arabic switch takes its turn first and waits for its table; the English one takes the next
    // turn and finishes. When the Arabic table arrives its turn is out of date, so it is stored
    // but not made active.
    i18n.removeResourceBundle(LOCALE.AR, 'translation');
    const toArabic = switchLanguage(LOCALE.AR);
    await switchLanguage(LOCALE.EN);
    await toArabic;
    expect(i18n.language).toBe(LOCALE.EN);
    await switchLanguage(LOCALE.AR);
    expect(i18n.t('close')).toBe('إغلاق');
  });

  it('draw components again in the language switched to', async () => {
    render(<Texts />);
    expect(screen.getByTestId('close')).toHaveTextContent('Close');
    expect(screen.getByTestId('earnings')).toHaveTextContent('$12.50 Total');
    expect(screen.getByTestId('missing')).toHaveTextContent(runtimeKey('infoModal.noSuchScreen'));

    // There is no second render call: the new texts can only come from the mounted components
    // reacting to the switch.
    await act(() => switchLanguage(LOCALE.AR));
    expect(screen.getByTestId('close')).toHaveTextContent('إغلاق');
    expect(screen.getByTestId('earnings')).toHaveTextContent('$12.50 الإجمالي');
    expect(screen.getByTestId('missing')).toHaveTextContent(runtimeKey('infoModal.noSuchScreen'));
  });
});
