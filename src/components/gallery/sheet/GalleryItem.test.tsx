/*
 * Renders a single row with the app's providers and checks the date text it shows, for two
 * languages and for rows whose date is missing or unreadable.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import type { Locale } from '../../../config';
import type { UserMedia } from '../../../services';
import { ConfirmationModalProvider } from '../../dialogs';
import { renderWithApp } from '../../testUtils';
import { GalleryItem } from './GalleryItem';

/**
 * Holds the fields these tests need and is cast to the full type, so a row that starts reading
 * further fields needs them added here.
 */
const row = (createdAt: string | undefined): UserMedia =>
  ({
    id: 7,
    createdAt,
    galleryMedia: {
      type: 'photo',
      url: 'https://cdn.example.com/7.jpg',
      meta: 'photo from camera',
    },
  }) as UserMedia;

describe('the upload day of a gallery row', () => {
  // The clock is fixed because two cases expect today's date. Noon UTC is still 24 December in
  // zones less than twelve hours ahead.
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date('2026-12-24T12:00:00.000Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each<[string, Locale, string | undefined, string]>([
    ['English', 'en', '2026-11-20T10:00:00.000Z', '20 Nov 2026'],
    ['Arabic month names', 'ar', '2026-11-20T10:00:00.000Z', '20 نوفـ 2026'],
    ['no date: today', 'ar', undefined, '24 ديسـ 2026'],
    ['unreadable date: today', 'en', 'soon', '24 Dec 2026'],
  ])('%s', async (_, locale, createdAt, shown) => {
    await renderWithApp(
      <ConfirmationModalProvider>
        <GalleryItem item={row(createdAt)} />
      </ConfirmationModalProvider>,
      { locale },
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
