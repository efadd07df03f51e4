/*
 * Renders the form controls in an English locale frame and checks them from outside, through test
 * IDs, styles, props and mock callbacks. The cases centre on who owns a value: whether a control
 * keeps its own text or follows its caller, and which callback a change, a press or a clear
 * reaches. Heights and focus are driven by hand, with made-up size events, a spy on
 * `TextInput.prototype.focus` and a fake navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { Checkbox } from './Checkbox';
import { Input, type InputProps } from './Input';
import { SearchInput } from './SearchInput';
import { SettingsButton } from './SettingsButton';

const inFrame = (node: React.ReactElement) => render(<LocaleFrame locale="en">{node}</LocaleFrame>);

/**
 * `props` are spread after the test ID, so passing another `testID` here would make both lookups
 * throw. The frame's ID is the field's with "-frame" added.
 */
const renderInput = (props: Partial<InputProps>) => {
  inFrame(<Input testID="field" {...props} />);
  return { field: screen.getByTestId('field'), frame: screen.getByTestId('field-frame') };
};

const sizeChange = (height: number) => ({ nativeEvent: { contentSize: { width: 100, height } } });

describe('Input', () => {
  // Content 100 gives 110, ten more. By that sum 20 would give 30 and 300 would give 310, so the
  // expected 50 and 180 pin the lower and upper limits.
  it.each([
    [20, 50],
    [100, 110],
    [300, 180],
  ])('with dynamicHeight and content %i high is %i high', (content, expected) => {
    // The container's height of 10 matches none of the expected results, so it must lose to the
    // dynamic height.
    const { field, frame } = renderInput({ dynamicHeight: true, containerStyle: { height: 10 } });
    fireEvent(field, 'contentSizeChange', sizeChange(content));
    expect(frame).toHaveStyle({ height: expected });
  });

  it('multiline is 120 high whatever containerStyle and dynamicHeight say, and its return starts a line', () => {
    const { field, frame } = renderInput({
      multiline: true,
      dynamicHeight: true,
      containerStyle: { height: 300 },
    });
    // Content 20 would make a dynamic one-line field 50 high and the container asks for 300, so
    // 120 can come from neither.
    fireEvent(field, 'contentSizeChange', sizeChange(20));
    expect(frame).toHaveStyle({ height: 120 });
    expect(field.props.submitBehavior).toBe('newline');
  });

  it("a one-line field's return hides the keyboard", () => {
    expect(renderInput({}).field.props.submitBehavior).toBe('blurAndSubmit');
  });

  it('keeps its own text when given no value, and reports every change', () => {
    const onChange = jest.fn();
    const { field } = renderInput({ onChange });
    fireEvent.changeText(field, 'ab');
    expect(onChange).toHaveBeenLastCalledWith('ab');
    // No `value` was passed, so the text read back here can only be the field's own state.
    expect(field.props.value).toBe('ab');
  });

  it('shows the caller’s value when given one', () => {
    // The mock never feeds the typed text back, so a field that follows its caller has to go on
    // showing "fixed".
    const { field } = renderInput({ value: 'fixed', onChange: jest.fn() });
    fireEvent.changeText(field, 'other');
    expect(field.props.value).toBe('fixed');
  });

  it('a tap on the frame or its left icon focuses the field, unless disabled', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    inFrame(<Input testID="field" leftIcon={<Text>icon</Text>} />);
    fireEvent.press(screen.getByText('icon'));
    expect(focus).toHaveBeenCalledTimes(1);
    // Drops the call made by the first field; otherwise the check that the disabled one never
    // takes the focus would fail.
    focus.mockClear();

    screen.unmount();
    inFrame(<Input testID="field" value="kept" disabled />);
    fireEvent.press(screen.getByTestId('field-frame'));
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.value).toBe('kept');
    // The spy sits on the prototype shared by all text inputs, so it is taken off before other
    // tests render theirs.
    focus.mockRestore();
  });

  it('with autoFocus takes the focus when shown and each time its screen comes into focus', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Collects what the field subscribes to the screen's focus event, so that the test can fire it
    // by hand. The unsubscribe function handed back does nothing, so the listeners stay in this
    // list.
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        return () => {};
      },
    } as unknown as React.ComponentProps<typeof NavigationContext.Provider>['value'];
    inFrame(
      <NavigationContext.Provider value={navigation}>
        <Input testID="field" autoFocus />
      </NavigationContext.Provider>,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    // Plays the screen coming into focus again: one call from mounting plus one from the listener
    // makes two.
    act(() => listeners.forEach((listener) => listener()));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it('calls onBlur without arguments', () => {
    const onBlur = jest.fn();
    fireEvent(renderInput({ onBlur }).field, 'blur', { nativeEvent: {} });
    // Passes only for a call with no arguments at all, so the blur event must not be handed on.
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('Checkbox', () => {
  it('stays as its caller passes it when the caller ignores onChange', () => {
    const onChange = jest.fn();
    // `checked` stays false because the mock changes nothing; a box that toggled a state of its
    // own would fail the last check.
    inFrame(<Checkbox testID="box" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box')).not.toBeChecked();
  });
});

describe('SearchInput', () => {
  it('has a clear button only while it holds text; clearing calls only onRightPress', () => {
    const onChange = jest.fn();
    const onRightPress = jest.fn();
    inFrame(
      <SearchInput
        testID="search"
        onChange={onChange}
        rightIcon={<Text>x</Text>}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search'), 'shoes');
    expect(onChange).toHaveBeenLastCalledWith('shoes');
    fireEvent.press(screen.getByTestId('search-clear'));

    expect(onRightPress).toHaveBeenCalledTimes(1);
    // Still the single call from typing "shoes": clearing empties the field without reporting an
    // empty text through `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('has no clear button without rightIcon', () => {
    inFrame(<SearchInput testID="search" />);
    // Text is typed first so that the missing icon is the only reason left for having no clear
    // button.
    fireEvent.changeText(screen.getByTestId('search'), 'shoes');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});

describe('SettingsButton', () => {
  it('is exactly 60 high with one line and fits its content with two', () => {
    inFrame(
      <>
        <SettingsButton testID="one" label="Language" />
        <SettingsButton testID="two" label="Language" text="English" />
      </>,
    );
    expect(screen.getByTestId('one')).toHaveStyle({ height: 60, flexDirection: 'row' });
    expect(screen.getByTestId('two')).toHaveStyle({ height: 'auto', flexDirection: 'column' });
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 13 });
  });
});
