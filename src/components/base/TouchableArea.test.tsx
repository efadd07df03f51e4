/*
 * Exercises TouchableArea as its users meet it: handlers, disabled state, role and name, layout,
 * and the aria props derived from role and state. The first tests look the area up by role and
 * label, so they also fail if it stops being exposed as a named button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { CustomText } from './CustomText';
import { TouchableArea } from './TouchableArea';

/**
 * Fresh mocks for each test, so call counts do not carry over.
 */
const handlers = () => ({ onPress: jest.fn(), onLongPress: jest.fn(), onPressOut: jest.fn() });

describe('TouchableArea', () => {
  it('calls its handlers and is announced as a button with its label', () => {
    const h = handlers();
    render(
      <TouchableArea {...h} accessibilityLabel="Save">
        <CustomText>Save</CustomText>
      </TouchableArea>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressOut');
    expect(h.onPress).toHaveBeenCalledTimes(1);
    expect(h.onLongPress).toHaveBeenCalledTimes(1);
    expect(h.onPressOut).toHaveBeenCalledTimes(1);
  });

  // The handlers are still passed on to TouchableOpacity; the `disabled` flag alone has to keep
  // them from running.
  it('calls none of its handlers while disabled and says so', () => {
    const h = handlers();
    render(
      <TouchableArea {...h} disabled accessibilityLabel="Save">
        <CustomText>Save</CustomText>
      </TouchableArea>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressOut');
    expect(h.onPress).not.toHaveBeenCalled();
    expect(h.onLongPress).not.toHaveBeenCalled();
    expect(h.onPressOut).not.toHaveBeenCalled();
    // `disabled` is written after the caller's accessibilityState, so it decides what is
    // announced.
    expect(button).toBeDisabled();
  });

  it('lays containerStyle on the area itself', () => {
    render(
      <TouchableArea
        containerStyle={{ width: 66, backgroundColor: '#FE5F55' }}
        accessibilityLabel="Go"
      >
        <CustomText>Go</CustomText>
      </TouchableArea>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      width: 66,
      backgroundColor: '#FE5F55',
    });
  });

  // Each row pairs a role and state with the aria props they must give. A selected button is
  // pressed, not selected, while a tab is the reverse. An unticked checkbox keeps `aria-checked`
  // false rather than dropping it, and a button with `expanded` set has no pressed state even when
  // it is collapsed.
  it.each([
    ['button', { selected: true }, { 'aria-pressed': true, 'aria-selected': undefined }],
    ['button', { expanded: false }, { 'aria-expanded': false, 'aria-pressed': undefined }],
    ['button', { busy: true }, { 'aria-busy': true }],
    ['tab', { selected: true }, { 'aria-selected': true, 'aria-pressed': undefined }],
    ['checkbox', { checked: false }, { 'aria-checked': false, 'aria-pressed': undefined }],
  ] as const)('a %s with %j carries the aria props the web build reads', (role, state, aria) => {
    render(
      <TouchableArea testID="area" accessibilityRole={role} accessibilityState={state}>
        <CustomText>Item</CustomText>
      </TouchableArea>,
    );
    // Reads the props handed to TouchableOpacity, before the platform turns them into anything
    // else.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject(aria);
  });
});
