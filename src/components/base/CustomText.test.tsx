/*
 * Checks how CustomText puts its Text style together: the defaults, then the props, then `style`
 * on top. Expected faces are written out as strings, so a changed font name in the theme shows up
 * here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Colors, Fonts } from '../../theme';
import { CustomText, FONT_VARIANTS } from './CustomText';

describe('CustomText', () => {
  it('sets size 16, the regular face "Avenir-Medium" and the main black by default', () => {
    render(<CustomText>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Avenir-Medium',
      color: Colors.mainBlack,
      textAlign: 'left',
    });
  });

  // Zero is a real size: `??` falls back to 16 just for null and undefined, where `||` would turn
  // 0 into 16.
  it('keeps an explicit size of 0', () => {
    render(<CustomText fontSize={0}>Tiny</CustomText>);
    expect(screen.getByText('Tiny')).toHaveStyle({ fontSize: 0 });
  });

  // Each prop competes with a different value in `style`, such as size 12 against 20, and the
  // later entry of the style array wins.
  it('lets style win over size, face, colour and alignment', () => {
    render(
      <CustomText
        fontSize={12}
        color={Colors.gray}
        fontFamily={FONT_VARIANTS.LIGHT}
        style={{
          color: '#123456',
          fontSize: 20,
          fontFamily: Fonts.AvenirBlack,
          textAlign: 'center',
        }}
      >
        Styled
      </CustomText>,
    );
    expect(screen.getByText('Styled')).toHaveStyle({
      color: '#123456',
      fontSize: 20,
      fontFamily: 'Avenir-Black',
      textAlign: 'center',
    });
  });

  it('maps the variants to their faces, bold to the heavy face', () => {
    expect(FONT_VARIANTS).toEqual({
      LIGHT: 'Avenir-Light',
      REGULAR: 'Avenir-Medium',
      BOLD: 'Avenir-Heavy',
      EXTRA_BOLD: 'Avenir-Black',
    });
  });

  // `numberOfLines` reaches Text through the rest props, while scaling is switched off by
  // CustomText itself.
  it('is not scaled by the system text size and cuts after numberOfLines', () => {
    render(<CustomText numberOfLines={2}>Long</CustomText>);
    const text = screen.getByText('Long');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });
});
