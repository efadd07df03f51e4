/*
 * Checks the code field, where one hidden text field takes the typing and a row of read-only boxes
 * draws it. The tests read the boxes' props for what is shown, and spy on focus and blur to see
 * when the keyboard is asked to open or close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { Colors } from '../../theme';
import { OTPInput } from './OTPInput';

/**
 * The testID sits on the box's View, so the text field inside it has to be looked up by type.
 */
const box = (i: number) =>
  screen.getByTestId(`otp-input-box-${i}`).findByType(TextInput as unknown as React.ComponentType);

/**
 * The code is fixed by the caller and setCode is a mock, so typing does not alter the boxes; a new
 * code needs a rerender.
 */
const renderCode = (code: string, setCode = jest.fn()) =>
  render(
    <LocaleFrame locale="en">
      <OTPInput code={code} setCode={setCode} maximumLength={6} />
    </LocaleFrame>,
  );

describe('OTPInput', () => {
  let focus: jest.SpyInstance;
  let blur: jest.SpyInstance;
  beforeEach(() => {
    // The component calls focus and blur through a private ref, so the spies sit on the prototype
    // that its instances share.
    focus = jest.spyOn(TextInput.prototype, 'focus');
    blur = jest.spyOn(TextInput.prototype, 'blur');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows the typed characters, and "-" elsewhere with the next box dark while focused', () => {
    renderCode('12');
    expect(focus).toHaveBeenCalled();
    // With '12' the code length is 2, so boxes 0 and 1 are filled and box 2 is the next one.
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.value)).toEqual(['1', '2', '', '', '', '']);
    expect(box(2).props.placeholder).toBe('-');
    expect(box(2).props.placeholderTextColor).toBe(Colors.blackSecondary);
    expect([3, 4, 5].map((i) => box(i).props.placeholderTextColor)).toEqual([
      Colors.gray3,
      Colors.gray3,
      Colors.gray3,
    ]);

    fireEvent(screen.getByTestId('otp-input'), 'blur');
    expect(box(2).props.placeholderTextColor).toBe(Colors.gray3);
    fireEvent.press(screen.getByTestId('otp-input-boxes'));
    expect(box(2).props.placeholderTextColor).toBe(Colors.blackSecondary);
  });

  it('takes at most maximumLength characters on the number pad', () => {
    renderCode('');
    const field = screen.getByTestId('otp-input');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
  });

  // Five of six characters leave the field focused; the sixth makes the code full, and the effect
  // blurs once.
  it('closes the keyboard at the last character; a tap opens it again with the digits kept', () => {
    const view = renderCode('12345');
    expect(blur).not.toHaveBeenCalled();
    view.rerender(
      <LocaleFrame locale="en">
        <OTPInput code="123456" setCode={jest.fn()} maximumLength={6} />
      </LocaleFrame>,
    );
    expect(blur).toHaveBeenCalledTimes(1);

    // Drops the focus call made on mount, so the count below belongs to the tap alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('otp-input-boxes'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(box(5).props.value).toBe('6');
  });

  it('passes characters on unchanged, digits or not', () => {
    const setCode = jest.fn();
    renderCode('', setCode);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12a b');
    expect(setCode).toHaveBeenCalledWith('12a b');
  });
});
