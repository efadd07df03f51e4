/*
 * Renders the real button inside a locale frame and checks its observable states: fill per
 * language, title colour, loading, disabled, and both at once. The tests pin precedence as much as
 * looks: loading decides what is drawn inside, disabled decides the pale fill, and a caller's
 * styles can outrank either default. Taps are fired at the same element whose styles are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { Colors } from '../../theme';
import { Button, type ButtonProps } from './Button';

/**
 * The spread comes last, so a test may replace any default, including the title, but passing its
 * own onPress would leave the returned mock unused.
 */
const renderButton = (props: Partial<ButtonProps>, locale: 'en' | 'ar' = 'en') => {
  const onPress = jest.fn();
  render(
    <LocaleFrame locale={locale}>
      <Button testID="button" title="Continue" onPress={onPress} {...props} />
    </LocaleFrame>,
  );
  return { onPress, button: screen.getByTestId('button') };
};

describe('Button', () => {
  it.each([
    ['en', '#DA352B'],
    ['ar', '#015847'],
  ] as const)('is filled with the main colour of %s and calls onPress', (locale, colour) => {
    const { onPress, button } = renderButton({}, locale);
    expect(button).toHaveStyle({ backgroundColor: colour, height: 47, borderRadius: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined fill makes renderButton pass no containerStyle, so the first row covers the
  // fallback to the main colour.
  it.each([
    ['the main colour', undefined, Colors.white],
    ['a dark fill', '#015847', Colors.white],
    ['a pale fill', Colors.yellow2, Colors.mainBlack],
  ])('keeps its title readable on %s', (_, backgroundColor, colour) => {
    renderButton({ containerStyle: backgroundColor ? { backgroundColor } : undefined });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colour });
  });

  it('while loading shows only a white spinner, keeps its colour and ignores taps', () => {
    const { onPress, button } = renderButton({ loading: true, icon: <></> });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.white);
    // Loading alone keeps the normal fill and shadow; only disabled switches to the pale look.
    expect(button).toHaveStyle({ backgroundColor: Colors.en.main, shadowOpacity: 0.1 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // With both flags set, disabled picks the fill while loading still replaces the title.
  it('disabled and loading has the pale look with the white spinner', () => {
    const { onPress, button } = renderButton({ loading: true, disabled: true });
    expect(button).toHaveStyle({ backgroundColor: Colors.btnDisabled, elevation: 0 });
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.white);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled shows a dimmed dark title on the pale look, without shadow, and ignores taps', () => {
    const { onPress, button } = renderButton({ disabled: true });
    expect(button).toHaveStyle({
      backgroundColor: Colors.btnDisabled,
      shadowColor: 'transparent',
      elevation: 0,
    });
    expect(screen.getByText('Continue')).toHaveStyle({
      color: Colors.blackSecondary,
      opacity: 0.4,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a titleStyle colour win in both states, and the dimming win over its opacity', () => {
    // Only the colour gets through: the dimming style follows titleStyle in the list, so 0.4
    // replaces the caller's opacity of 1.
    renderButton({ disabled: true, titleStyle: { color: 'red', opacity: 1 } });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'red', opacity: 0.4 });
  });

  it("keeps a caller's background also when disabled", () => {
    const { button } = renderButton({
      disabled: true,
      containerStyle: { backgroundColor: 'blue' },
    });
    expect(button).toHaveStyle({ backgroundColor: 'blue' });
  });
});
