import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCALE, type Locale } from '../../config';
import { setSelectedLocale } from '../../store';
import { Gifs, Icons, Images } from '../../theme';
import { renderWithApp } from '../testUtils';
import { ImageWrapper } from './ImageWrapper';
import { Logo } from './Logo';
import { LogoGif } from './LogoGif';
import { UnreadNotificationsDot, useNotificationsLabel } from './UnreadNotificationsDot';
import { YLogo } from './YLogo';

// Under jest every picture file is the same number; name them apart to see which is drawn.
jest.mock('../../theme/images', () => ({
  Images: new Proxy({}, { get: (_, name) => ({ uri: `image:${String(name)}` }) }),
}));
// Jest lifts these mocks above the imports, so the tables below already read the named objects.
// Each read builds a new object, so pictures are compared with `toEqual`, not `toBe`.
jest.mock('../../theme/gifs', () => ({
  Gifs: new Proxy({}, { get: (_, name) => ({ uri: `gif:${String(name)}` }) }),
}));

/**
 * Throws unless exactly one Image is on screen, so each test draws a single picture.
 */
const source = () => screen.UNSAFE_getByType(Image).props.source;
// The picture's spinner, which screen readers skip.
const loader = () => screen.queryByTestId('image-loader', { includeHiddenElements: true });

describe('brand pictures by language', () => {
  it.each([
    [LOCALE.AR, false, Icons.yLogoAr, Images.logoAr],
    [LOCALE.AR, true, Icons.yLogoWhiteAr, Images.logoWhiteAr],
    [LOCALE.EN, false, Icons.yLogo, Images.logo],
    [LOCALE.EN, true, Icons.yLogoWhite, Images.logoWhite],
  ] as [Locale, boolean, unknown, unknown][])(
    'in %s with white %s: mark and word picture of that language',
    async (locale, white, mark, picture) => {
      await renderWithApp(<YLogo white={white} />, { locale });
      // The lookup throws when that mark is not drawn, so it is the real check here.
      expect(screen.UNSAFE_getByType(mark as React.ComponentType)).toBeTruthy();
      // Takes the mark's tree down before the word picture is rendered in an app of its own.
      screen.unmount();
      await renderWithApp(<Logo white={white} />, { locale });
      expect(source()).toEqual(picture);
    },
  );

  it.each([
    [LOCALE.AR, Gifs.logoAr],
    [LOCALE.EN, Gifs.logo],
  ] as [Locale, unknown][])('animated logo in %s', async (locale, gif) => {
    await renderWithApp(<LogoGif style={{ width: 200, height: 200 }} />, { locale });
    expect(source()).toEqual(gif);
  });

  it('draws the plain mark at 35 × 35 with no properties', async () => {
    await renderWithApp(<YLogo />);
    expect(screen.UNSAFE_getByType(Icons.yLogo).props).toMatchObject({ width: 35, height: 35 });
  });

  // Logo puts its size after `style`, so 90% and 130 replace both tens, while the margin, which
  // nothing overrides, stays.
  it('draws the word picture at the given size, whatever size its style names', async () => {
    await renderWithApp(
      <Logo width="90%" height={130} style={{ width: 10, height: 10, margin: 4 }} />,
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: '90%', height: 130, margin: 4 });
  });

  it('swaps the pictures as soon as the language changes', async () => {
    const { store } = await renderWithApp(<Logo />);
    expect(source()).toEqual(Images.logo);
    // `act` lets the rerender caused by the store finish before the picture is read.
    act(() => {
      store.dispatch(setSelectedLocale(LOCALE.AR));
    });
    expect(source()).toEqual(Images.logoAr);
  });
});

describe('ImageWrapper', () => {
  // The first two values are empty and never reach `pictureAddress`; the other two are addresses
  // it has to refuse.
  it.each([[undefined], [''], ['javascript:alert(1)'], ['data:text/html,<b>x</b>']])(
    'shows the placeholder for uri %p',
    async (uri) => {
      await renderWithApp(<ImageWrapper uri={uri} width={46} height={46} radius={8} />);
      // A picture without a name is hidden from screen readers.
      expect(screen.getByTestId('image-placeholder', { includeHiddenElements: true })).toHaveStyle({
        width: 46,
        height: 46,
        borderRadius: 8,
        borderWidth: 1,
      });
      // The mark takes 60 % of the frame: 27.6 of 46.
      const mark = screen.UNSAFE_getByType(Icons.yLogo).props;
      // 46 - 46 * 0.4 is worked out in floating point, hence the comparison by closeness.
      expect(mark.width).toBeCloseTo(27.6);
      expect(mark.height).toBeCloseTo(27.6);
      // The loading state is still true here, but the placeholder is returned before the spinner
      // is considered.
      expect(loader()).toBeNull();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('hands an inline drawing to the picture in a form the web build does not encode again', async () => {
    const drawing = encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"/>');
    await renderWithApp(<ImageWrapper uri={`data:image/svg+xml;utf8,${drawing}`} width={46} />);
    // Just the header changes, from `utf8` to `charset=utf-8`; the encoded drawing after the comma
    // must come through untouched.
    expect(source()).toEqual({ uri: `data:image/svg+xml;charset=utf-8,${drawing}` });
  });

  it('shows the spinner until the first load ends, and never again', async () => {
    const { rerender } = await renderWithApp(
      <ImageWrapper uri="https://example.test/a.jpg" width={46} height={46} />,
    );
    expect(loader()).toBeTruthy();
    // Drawn, but not for screen readers: the picture's state, not the page's.
    expect(screen.queryByTestId('image-loader')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(loader()).toBeNull();
    // A new address on the same instance does not set the loading state back, so the second
    // picture loads without a spinner.
    rerender(<ImageWrapper uri="https://example.test/b.jpg" width={46} height={46} />);
    expect(loader()).toBeNull();
  });

  it('shows the spinner when an empty address becomes a picture, until it loads', async () => {
    const { rerender } = await renderWithApp(<ImageWrapper uri="" width={46} height={46} />);
    // The placeholder has no Image and so no load to end: the loading state is still true when the
    // first real address arrives.
    rerender(<ImageWrapper uri="https://example.test/a.jpg" width={46} height={46} />);
    expect(loader()).toBeTruthy();
    // A failed load ends like a good one.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // This is the event that clears the spinner; ImageWrapper has no handler for `error`.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(loader()).toBeNull();
  });
});

describe('UnreadNotificationsDot', () => {
  // Shaped like the action of a finished fetch, so the count gets into the store without a
  // request.
  const setCount = (count: number) => ({
    type: 'notification/fetchNumberOfUnreadNotifications/fulfilled',
    payload: count,
  });

  it('shows nothing at 0 and the full count in the 14 × 14 badge otherwise', async () => {
    const { store } = await renderWithApp(<UnreadNotificationsDot />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // 123 is drawn in full, not shortened, and the badge keeps its 14 × 14 size.
    for (const count of [7, 123]) {
      act(() => {
        store.dispatch(setCount(count));
      });
      expect(screen.getByTestId('unread-dot')).toHaveStyle({
        width: 14,
        height: 14,
        top: -5,
        right: -2,
      });
      expect(screen.getByText(String(count))).toHaveStyle({
        fontSize: 10,
        fontFamily: 'Avenir-Black',
      });
    }
    // Going back to 0 must remove the badge, not leave one that reads 0.
    act(() => {
      store.dispatch(setCount(0));
    });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  // A hook runs only inside a component, so this one draws the label as text the test can read.
  function Bell() {
    return <Text testID="bell">{useNotificationsLabel()}</Text>;
  }

  it.each([
    ['en', 'Notifications', 'Notifications, 7 unread'],
    ['ar', 'الإشعارات', 'الإشعارات، 7 غير مقروءة'],
  ] as const)('names the bell with the count its badge shows (%s)', async (locale, none, seven) => {
    const { store } = await renderWithApp(<Bell />, { locale });
    // Exact matching matters: "Notifications" is also the beginning of the label with a count, so
    // a partial match would accept either.
    expect(screen.getByTestId('bell')).toHaveTextContent(none, { exact: true });
    act(() => {
      store.dispatch(setCount(7));
    });
    expect(screen.getByTestId('bell')).toHaveTextContent(seven, { exact: true });
  });
});
