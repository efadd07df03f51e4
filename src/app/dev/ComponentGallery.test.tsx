/*
 * Renders the whole component gallery once and checks that each language column has its own texts
 * and main colour at the same time. It then presses the Arabic toggle and expects the English
 * column to be gone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ComponentGallery } from './ComponentGallery';

describe('ComponentGallery', () => {
  it('draws the components in English and in Arabic, side by side or one at a time', () => {
    render(<ComponentGallery />);
    // Queries are scoped to one column, as both draw the same components with the same test ids.
    const en = within(screen.getByTestId('gallery-en'));
    const ar = within(screen.getByTestId('gallery-ar'));

    expect(en.getAllByText('Select Date').length).toBeGreaterThan(0);
    expect(ar.getAllByText('اختر التاريخ').length).toBeGreaterThan(0);
    expect(en.getAllByTestId('phone-input')[0].props.placeholder).toBe('Phone number');
    expect(ar.getAllByTestId('phone-input')[0].props.placeholder).toBe('رقم الهاتف');
    // The two colours are checked on the same control in one render, which shows that a column
    // follows its own locale and not one global language.
    expect(ar.getAllByTestId('date-picker')[0]).toHaveStyle({ backgroundColor: '#015847' });
    expect(en.getAllByTestId('date-picker')[0]).toHaveStyle({ backgroundColor: '#DA352B' });

    fireEvent.press(screen.getByTestId('gallery-show-ar'));
    expect(screen.queryByTestId('gallery-en')).toBeNull();
    expect(screen.getByTestId('gallery-ar')).toBeOnTheScreen();
  });
});
