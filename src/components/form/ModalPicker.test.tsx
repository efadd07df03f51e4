/*
 * Exercises the picker field through the sheet it opens, then the row list used on the web. Each
 * sheet test renders with a mock onChange, presses the field, perhaps turns the wheel, and closes
 * by backdrop or confirm button, both of which run the same commit. Fake timers drive the closing
 * animation, so time must be advanced before the wheel can be expected gone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { ModalPicker, type ModalPickerProps } from './ModalPicker';

/**
 * Texas has a value that differs from its label, so a mix-up of the two shows; in the other items
 * they are equal.
 */
const STATES = [
  { value: 'Alabama', label: 'Alabama' },
  { value: 'California', label: 'California' },
  { value: 'tx', label: 'Texas' },
];

/**
 * The props are spread last and override the defaults. An onChange among them would replace the
 * returned mock, which would then record nothing.
 */
const renderPicker = (props: Partial<ModalPickerProps> = {}) => {
  const onChange = jest.fn();
  render(
    <LocaleFrame locale="en">
      <ModalPicker items={STATES} placeholder="Select" onChange={onChange} {...props} />
    </LocaleFrame>,
  );
  return onChange;
};

const open = () => fireEvent.press(screen.getByTestId('modal-picker'));
/**
 * Works only with the fake timers installed, as it moves the clock by hand; act lets the resulting
 * state updates render.
 */
const dismiss = () => {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  act(() => jest.advanceTimersByTime(600)); // the sheet slides out
};
/**
 * Calls the picker's onValueChange with a value and an index. The component reads just the value,
 * so 0 serves for any item.
 */
const turnTo = (value: string) =>
  fireEvent(screen.getByTestId('modal-picker-wheel'), 'valueChange', value, 0);

describe('ModalPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The pending choice starts as value, else defaultPickerState: 'tx' wins over 'California', and
  // with neither the sheet still commits, handing over undefined.
  it.each([
    ['no value, defaultPickerState', { defaultPickerState: 'California' }, 'California'],
    ['a value', { value: 'tx', defaultPickerState: 'California' }, 'tx'],
    ['neither', {}, undefined],
  ])('opened and dismissed at once with %s commits the pending choice', (_, props, expected) => {
    const onChange = renderPicker(props);
    open();
    dismiss();
    // Comparing the whole call list also proves that closing commits exactly once.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(screen.queryByTestId('modal-picker-wheel')).toBeNull();
  });

  it('commits the item turned to only when the sheet is dismissed', () => {
    const onChange = renderPicker({ value: 'Alabama' });
    open();
    turnTo('tx');
    // Turning the wheel changes only the pending choice inside the component.
    expect(onChange).not.toHaveBeenCalled();
    dismiss();
    expect(onChange).toHaveBeenCalledWith('tx');
  });

  // One case for each step of the fallback: the matching item's label, then the raw value, then
  // the placeholder.
  it.each([
    ['the label of the matching item', 'tx', 'Texas'],
    ['a value that matches no item as itself', 'Oregon', 'Oregon'],
    ['the placeholder without a value', undefined, 'Select'],
  ])('shows %s', (_, value, shown) => {
    renderPicker({ value });
    expect(within(screen.getByTestId('modal-picker')).getByText(shown)).toBeOnTheScreen();
  });

  it('clears through its clear button without opening the sheet', () => {
    const onChange = renderPicker({ value: 'tx' });
    fireEvent.press(screen.getByTestId('modal-picker-clear'));
    // Clearing calls onChange straight away with undefined and does not go through the sheet's
    // commit.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByTestId('modal-picker-wheel')).toBeNull();
  });

  it('disabled shows its value, has no clear button and does not open', () => {
    const onChange = renderPicker({ value: 'tx', disabled: true });
    expect(screen.getByText('Texas')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-picker-clear')).toBeNull();
    open();
    expect(screen.queryByTestId('modal-picker-wheel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // With the wheel untouched, true commits the pending 'Alabama' and false calls nothing. After a
  // turn, both settings commit.
  it.each([
    ['kept', true, [['Alabama']]],
    ['dropped', false, []],
  ])('the confirm button commits; an untouched wheel is %s by its setting', (_, keep, calls) => {
    // The value prop stays 'Alabama' throughout, because nothing feeds the mock's calls back into
    // it.
    const onChange = renderPicker({ value: 'Alabama', commitUntouched: keep });
    open();
    fireEvent.press(screen.getByTestId('modal-picker-confirm'));
    act(() => jest.advanceTimersByTime(600));
    expect(onChange.mock.calls).toEqual(calls);
    // Opening again resets the record of movement, so the turn that follows is what makes this
    // second commit count.
    open();
    turnTo('tx');
    fireEvent.press(screen.getByTestId('modal-picker-confirm'));
    expect(onChange).toHaveBeenLastCalledWith('tx');
  });

  it('names its field with the label and the choice', () => {
    renderPicker({ value: 'tx', label: 'State' });
    expect(screen.getByLabelText('State: Texas')).toBeOnTheScreen();
  });
});

// The web variant is loaded by its full file name, since a plain './PickerWheel' import leaves the
// choice of variant to the module resolver.
describe('the rows of the web build', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PickerWheel } = require('./PickerWheel.web') as typeof import('./PickerWheel.web');

  it('mark the pointed item and hand over a pressed one', () => {
    const onSelect = jest.fn();
    render(
      <LocaleFrame locale="ar">
        <PickerWheel items={STATES} selected="tx" onSelect={onSelect} testID="wheel" />
      </LocaleFrame>,
    );
    expect(screen.getByTestId('wheel-tx')).toBeChecked();
    expect(screen.getByTestId('wheel-Alabama')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('wheel-Alabama'));
    expect(onSelect).toHaveBeenCalledWith('Alabama');
  });

  // A FlatList first renders only a small batch of rows. Row 235 is among them only because the
  // list starts at that index, at offset 235 * 48 = 11280.
  it('open at a pointed item far down a long list', () => {
    const many = Array.from({ length: 250 }, (_, i) => ({ value: `c${i}`, label: `Country ${i}` }));
    render(<PickerWheel items={many} selected="c235" onSelect={jest.fn()} testID="wheel" />);
    expect(screen.getByTestId('wheel-c235')).toBeChecked();
  });
});
