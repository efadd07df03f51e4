/*
 * Tests the phone field together with the number helpers it relies on. Typed text goes through a
 * stateful holder, as on a screen, and the international form is read from a mock; the helpers are
 * also called directly for single numbers. The country tests pick from the real sheet and look in
 * device storage for the choice, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { waitInAct } from '../../../test-utils/waitInAct';
import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { isValidPhoneNumber, toE164 } from './phoneNumber';

/** The field held the way a screen holds it. */
function HeldPhoneInput(props: Partial<PhoneInputProps> & { onFormatted: (n: string) => void }) {
  const [phone, setPhone] = React.useState('');
  // The spread comes first, so the holder's own phone and setPhone win over any passed in.
  return (
    <PhoneInput
      {...props}
      phone={phone}
      setPhone={setPhone}
      setFormattedPhone={props.onFormatted}
    />
  );
}

/**
 * Returns the mock that receives the international number; the typed text stays inside the holder.
 */
const renderPhone = (props: Partial<PhoneInputProps> = {}) => {
  const onFormatted = jest.fn();
  render(
    <LocaleFrame locale="en">
      <HeldPhoneInput {...props} onFormatted={onFormatted} />
    </LocaleFrame>,
  );
  return onFormatted;
};

/** The country sheet has slid out, and its list with it. */
const sheetClosed = () => waitInAct(() => screen.queryByTestId('country-filter') === null);

// Picking a country writes to storage, which would otherwise carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('number sent to the server', () => {
  // Spaces, dashes, brackets, a leading 0 and a 00 prefix all lead to one number. In the last case
  // the typed +966 outranks the selected US.
  it.each([
    ['050 123 4567', 'SA'],
    ['+966 50-123-4567', 'SA'],
    ['0501234567', 'SA'],
    ['501234567', 'SA'],
    ['00966 501 234 567', 'SA'],
    ['(050) 123-4567', 'SA'],
    ['+966 50-123-4567', 'US'],
  ] as const)('%j typed with %s gives +966501234567', (typed, country) => {
    const onFormatted = renderPhone({ defaultCode: country });
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    expect(onFormatted).toHaveBeenLastCalledWith('+966501234567');
    // Only the reported number is normalised; the field keeps the text as typed.
    expect(screen.getByTestId('phone-input').props.value).toBe(typed);
  });

  // An unfinished number still gets its calling code, so '5' gives '+9665', but empty text gives
  // an empty string and not a bare '+966'.
  it.each([
    ['(201) 555-0123', 'US', '+12015550123'],
    ['07911 123456', 'GB', '+447911123456'],
    // Italy keeps its leading 0 in the international form.
    ['030 1234567', 'IT', '+390301234567'],
    ['5', 'SA', '+9665'],
    ['', 'SA', ''],
  ] as const)('%j with %s gives %j', (typed, country, expected) => {
    expect(toE164(typed, country)).toBe(expected);
  });
});

describe('validity by numbering plan', () => {
  // A Saudi number has nine digits after +966 here: 50123456 is one short and 5012345678 one too
  // many. A number without its calling code, such as '0501234567', is not valid either.
  it.each([
    ['+966501234567', true],
    ['+966111234567', true],
    ['+12015550123', true],
    ['+447911123456', true],
    // Right length for Saudi Arabia, but no such range in its plan.
    ['+966134297401', false],
    ['+966401234567', false],
    ['+11235550123', false],
    ['+96650123456', false],
    ['+9665012345678', false],
    ['0501234567', false],
    ['', false],
  ])('%j is valid: %s', (number, valid) => {
    expect(isValidPhoneNumber(number)).toBe(valid);
  });
});

describe('country', () => {
  // Absent, blank and unknown codes fall back to the US; surrounding spaces and lower case are
  // accepted, so ' sa ' gives +966.
  it.each([
    [undefined, '+1'],
    ['', '+1'],
    [null, '+1'],
    ['XX', '+1'],
    ['  ', '+1'],
    ['u s', '+1'],
    [' sa ', '+966'],
  ])('starts on the country of %j: %s', (code, callingCode) => {
    renderPhone({ defaultCode: code });
    expect(screen.getByTestId('phone-input-calling-code')).toHaveTextContent(callingCode);
  });

  it('remembers a picked country on the device and sends the number with its code', async () => {
    const onFormatted = renderPhone({ defaultCode: 'US' });
    // Typed while the US is still selected, so the last report can only be right if picking a
    // country reports the number again.
    fireEvent.changeText(screen.getByTestId('phone-input'), '0501234567');
    fireEvent.press(screen.getByTestId('phone-input-country'));
    // Narrowing the list first brings the wanted row among those the virtualised list renders.
    fireEvent.changeText(screen.getByTestId('country-filter'), 'SA');
    fireEvent.press(screen.getByTestId('country-SA'));
    await sheetClosed();

    expect(screen.getByTestId('phone-input-calling-code')).toHaveTextContent('+966');
    expect(onFormatted).toHaveBeenLastCalledWith('+966501234567');
    // The component does not wait for its storage write, so the test polls for the result.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEY_PHONE_COUNTRY)).toBe('SA'),
    );
  });

  it('goes on with the picked country when the device store fails', async () => {
    // Rejects just the next write, which is the one made by the pick below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const onFormatted = renderPhone();
    fireEvent.press(screen.getByTestId('phone-input-country'));
    // The filter drops the leading plus and matches the rest against the start of the calling
    // codes.
    fireEvent.changeText(screen.getByTestId('country-filter'), '+44');
    fireEvent.press(screen.getByTestId('country-GB'));
    await sheetClosed();
    // Typed after the pick, so this number is formatted with the new country directly.
    fireEvent.changeText(screen.getByTestId('phone-input'), '07911 123456');
    expect(onFormatted).toHaveBeenLastCalledWith('+447911123456');
  });
});
