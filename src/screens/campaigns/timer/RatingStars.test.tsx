/*
 * Checks that a half star is mirrored in Arabic and left as drawn in English, while full and empty
 * stars are not turned in either.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../components/testUtils';
import type { Locale } from '../../../config';
import { RatingStars } from './RatingStars';

/**
 * Lists the transform of each star with this test ID, null where it has none.
 */
const turned = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((star) => StyleSheet.flatten(star.props.style)?.transform ?? null);

describe('the half star faces the full stars', () => {
  it.each<[Locale, unknown]>([
    ['en', null],
    ['ar', [{ scaleX: -1 }]],
  ])('in %s', async (locale, halfTurn) => {
    // 3.5 gives three full stars, one half and one empty, so all three kinds are on screen.
    await renderWithApp(<RatingStars rating={3.5} />, { locale });
    expect(turned('starHalfFilled')).toEqual([halfTurn]);
    expect(turned('starFilled')).toEqual([null, null, null]);
    expect(turned('star')).toEqual([null]);
  });
});
