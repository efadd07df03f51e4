/** @jest-environment ./src/utils/timeZoneTestEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { localDayOf, toBirthDateIso } from './birthDate';
import { DatePickerView } from './DatePicker';

/**
 * The test environment named at the top of the file puts this function on the global object, which
 * the type checker cannot know, hence the cast.
 */
const { setTestTimeZone } = globalThis as unknown as { setTestTimeZone: (zone: string) => void };

/**
 * The fixed present moment, compared exactly with the latest date the picker allows.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');

/**
 * Renders the view rather than the platform wrapper, so one run covers both the sheet and the
 * dialog.
 */
const renderDate = (variant: 'sheet' | 'dialog', date: Date | null = null) => {
  const setDate = jest.fn();
  render(
    <LocaleFrame locale="en">
      <DatePickerView variant={variant} date={date} setDate={setDate} />
    </LocaleFrame>,
  );
  return setDate;
};

/**
 * Both ids are built from the default testID, date-picker, with a suffix for each variant.
 */
const picker = (variant: 'sheet' | 'dialog') =>
  screen.getByTestId(variant === 'sheet' ? 'date-picker-wheels' : 'date-picker-dialog');
/**
 * Stands in for the native picker reporting a choice; the date is the second argument, as the
 * component's handler expects.
 */
const pick = (variant: 'sheet' | 'dialog', date: Date) =>
  fireEvent(picker(variant), 'valueChange', { nativeEvent: {} }, date);

describe('DatePicker', () => {
  beforeEach(() => {
    // Freezes the clock for the maximum-date check and lets a test step through the sheet's
    // closing animation.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe.each(['sheet', 'dialog'] as const)('as a %s', (variant) => {
    it('opens at 1 January 2000 00:00 local time without setting a date, no later than now', () => {
      const setDate = renderDate(variant);
      expect(screen.getByText('Select Date')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('date-picker'));

      const props = picker(variant).props;
      // Built from local parts, so the expectation holds in whatever time zone the tests run.
      expect(new Date(props.date)).toEqual(new Date(2000, 0, 1, 0, 0, 0, 0));
      expect(props.maximumDate).toBe(NOW.getTime());
      expect(setDate).not.toHaveBeenCalled();
    });

    it('reports the date the member picks', () => {
      const setDate = renderDate(variant);
      fireEvent.press(screen.getByTestId('date-picker'));
      // Months count from 0, so 4 is May.
      pick(variant, new Date(1990, 4, 17));
      expect(setDate).toHaveBeenCalledWith(new Date(1990, 4, 17));
    });

    it('starts at the date given and shows it as the title', () => {
      renderDate(variant, new Date(1990, 4, 17));
      expect(screen.getByText('5/17/1990')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('date-picker'));
      expect(new Date(picker(variant).props.date)).toEqual(new Date(1990, 4, 17));
    });
  });

  it('in the sheet, a tap outside closes it and sets nothing', () => {
    const setDate = renderDate('sheet');
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The wheels remain mounted during the slide, so the clock has to move on before their absence
    // can be checked.
    act(() => jest.advanceTimersByTime(600)); // the sheet slides out
    expect(screen.queryByTestId('date-picker-wheels')).toBeNull();
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  it('as a dialog, closes when it reports, whether picked or dismissed', () => {
    const setDate = renderDate('dialog');
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent(picker('dialog'), 'dismiss');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(setDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-picker'));
    pick('dialog', new Date(1990, 4, 17));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    // One call in total: the pick reported once and the earlier dismissal added nothing.
    expect(setDate).toHaveBeenCalledTimes(1);
  });
});

// Converting local midnight directly to UTC can change the day. In Riyadh, three hours ahead, 17
// May 00:00 is 16 May 21:00 UTC; in Los Angeles, seven hours behind in May, 23:30 is already 18
// May 06:30 UTC. The zones lie on both sides of UTC to catch either shift.
describe('birth date sent to the server', () => {
  it.each(['Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'is the picked calendar day at 00:00 UTC in %s',
    (zone) => {
      // The zone must be set before the dates below are built, since their local parts are read in
      // it.
      setTestTimeZone(zone);
      // Midnight and late evening of 17 May 1990 on the phone's clock.
      expect(toBirthDateIso(new Date(1990, 4, 17))).toBe('1990-05-17T00:00:00.000Z');
      expect(toBirthDateIso(new Date(1990, 4, 17, 23, 30))).toBe('1990-05-17T00:00:00.000Z');
      expect(toBirthDateIso(new Date(2000, 0, 1))).toBe('2000-01-01T00:00:00.000Z');
      // The browser's date field gives a day text.
      expect(toBirthDateIso(localDayOf('1990-05-17')!)).toBe('1990-05-17T00:00:00.000Z');
    },
  );

  it('reads only real days from a day text', () => {
    // The Date constructor would roll 30 February 1990 over to 2 March, so a day that merely
    // parses is not enough.
    expect(localDayOf('1990-02-30')).toBeNull();
    expect(localDayOf('17/05/1990')).toBeNull();
    expect(localDayOf('')).toBeNull();
  });
});
