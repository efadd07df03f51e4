/*
 * Checks the theme through its public index: icons, pictures, font loading and the brand colour of
 * each language. Icons are rendered and their colours read back from the output tree, while the
 * font tests inspect the calls made to expo-font, whose loadAsync and useFonts must be Jest mocks
 * here. The font tests share module state, so the one that registers the later faces must start
 * before anything else has loaded them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Provider } from 'react-redux';

import { CAMPAIGN_TYPE, CAMPAIGN_TYPE_ICON, LOCALE, SOCIAL_NETWORK, type Locale } from '../config';
import { createAppStore, setSelectedLocale } from '../store';
import {
  Colors,
  contrastRatio,
  Fonts,
  Gifs,
  Icons,
  Images,
  loadFonts,
  loadLaterFonts,
  READABLE_CONTRAST,
  useAppFonts,
  useLoadedFace,
} from '.';
import { useMainColor } from '../hooks';

/**
 * The order matters, as the list is compared with the keys of Icons as an array. Being const, it
 * also lets Icons[name] type-check; a new icon needs an entry at the matching place.
 */
const ICON_NAMES = [
  'arrowLeft',
  'bell',
  'camera',
  'checkCircleFilled',
  'checkVerified',
  'check',
  'checkboxFilled',
  'checkbox',
  'chevronLeft',
  'circleArrowUp',
  'clock',
  'close',
  'connect',
  'copy',
  'earth',
  'help',
  'home',
  'infoCircle',
  'info',
  'keyframes',
  'location',
  'logout',
  'mapPin',
  'maximize',
  'menu',
  'minimize',
  'mobile',
  'pencil',
  'photo',
  'profile',
  'search',
  'settings',
  'shareSocial',
  'share',
  'star',
  'starFilled',
  'starHalfFilled',
  'trash',
  'upload',
  'user',
  'userPlus',
  'users',
  'wallet',
  'yLogo',
  'yLogoWhite',
  'alert',
  'infoCircleFilled',
  'dots',
  'instagram',
  'facebook',
  'twitter',
  'linkedin',
  'tiktok',
  'video',
  'play',
  'visa',
  'masterCard',
  'digital',
  'inPerson',
  'hybrid',
  'checkCircle',
  'yLogoAr',
  'yLogoWhiteAr',
  'flash',
  'flashOff',
  'cameraReverse',
] as const;

describe('Icons', () => {
  it('holds the 66 drawings in order', () => {
    expect(Object.keys(Icons)).toEqual(ICON_NAMES);
  });

  it.each(ICON_NAMES)('%s draws at its own size and at a size and colours given', (name) => {
    const Icon = Icons[name];
    const { unmount } = render(<Icon testID="plain" />);
    const plain = screen.getByTestId('plain');
    // The width may arrive as a property or inside style, and as text or number. If it is missing,
    // Number gives NaN and the check fails.
    expect(Number(plain.props.width ?? plain.props.style?.width)).toBeGreaterThan(0);
    unmount();
    render(<Icon testID="sized" width={14} height={15} color="#111" stroke="#222" fill="#333" />);
    expect(screen.getByTestId('sized')).toBeTruthy();
  });

  it('is reached by campaign type and by network value', () => {
    expect(Icons[CAMPAIGN_TYPE_ICON[CAMPAIGN_TYPE.IN_PERSON]]).toBe(Icons.inPerson);
    expect(Icons[CAMPAIGN_TYPE_ICON[CAMPAIGN_TYPE.HYBRID]]).toBe(Icons.hybrid);
    expect(Icons[CAMPAIGN_TYPE_ICON[CAMPAIGN_TYPE.DIGITAL]]).toBe(Icons.digital);
    // Network values serve directly as icon keys, so a network added without a matching icon fails
    // here.
    for (const network of Object.values(SOCIAL_NETWORK)) expect(Icons[network]).toBeDefined();
    expect(Icons[SOCIAL_NETWORK.TIK_TOK]).toBe(Icons.tiktok);
  });

  // Colours as the drawing layer receives them: 0xAARRGGBB numbers.
  const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
  // Walks the rendered tree and gathers the colours found under one key in a single set passed
  // down the recursion. Shifting by >>> 0 makes signed and unsigned forms equal, so '#FF0000' is
  // compared as 0xFFFF0000 on both sides.
  const paints = (node: unknown, key: 'stroke' | 'fill', out = new Set<number>()): Set<number> => {
    if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown[] };
      const paint = props?.[key] as { payload?: number } | null | undefined;
      if (paint?.payload != null) out.add(paint.payload >>> 0);
      children?.forEach((child) => paints(child, key, out));
    }
    return out;
  };

  // Each row names the rule, the icon, its properties, the key to search and the colour that must
  // turn up there.
  it.each([
    [
      'an outline drawing takes stroke for its lines',
      Icons.close,
      { stroke: '#FF0000' },
      'stroke',
      '#FF0000',
    ],
    [
      'an outline drawing takes color for its lines (tab tint)',
      Icons.home,
      { color: '#00AA00' },
      'stroke',
      '#00AA00',
    ],
    [
      'a filled drawing takes color for its area',
      Icons.checkCircleFilled,
      { color: '#A15050' },
      'fill',
      '#A15050',
    ],
    [
      'the location marker takes fill for its area',
      Icons.mapPin,
      { fill: '#123456', stroke: '#FFFFFF' },
      'fill',
      '#123456',
    ],
  ] as const)('%s', (_, Icon, props, key, expected) => {
    render(<Icon {...props} />);
    // Other shapes may carry other colours, so the expected one need only be among those found.
    expect(paints(screen.toJSON(), key)).toContain(argb(expected));
  });

  it('keeps its own colours when given none', () => {
    render(<Icons.yLogoAr />);
    expect(paints(screen.toJSON(), 'fill')).toContain(argb('#015847'));
  });

  it('is decoration unless it is given a label', () => {
    render(<Icons.close testID="bare" />);
    expect(screen.getByTestId('bare').props.accessible).toBe(false);
    // The first icon is still mounted, yet the role query finds a single match, because the
    // unlabelled one is not accessible.
    render(<Icons.close accessibilityLabel="Close" />);
    expect(screen.getByRole('image', { name: 'Close' })).toBeTruthy();
  });
});

describe('Images and Gifs', () => {
  it('give a picture source for each name', () => {
    // The count is fixed on purpose of comparison, so adding or removing a picture means changing
    // it here too.
    expect(Object.keys(Images)).toHaveLength(18);
    expect(Images.linkedInFullUsernameDoe).toBeDefined();
    expect(Object.keys(Gifs)).toEqual(['logo', 'spinner', 'logoAr']);
    for (const source of [...Object.values(Images), ...Object.values(Gifs)]) {
      expect(source).toBeTruthy();
    }
  });
});

describe('Fonts', () => {
  const FACES = [
    'Avenir-Black',
    'Avenir-Book',
    'Avenir-Heavy',
    'Avenir-Light',
    'Avenir-Medium',
    'Avenir-Roman',
  ];

  // The faces of the welcome screen and the home tab; the others wait.
  const START = ['Avenir-Black', 'Avenir-Heavy', 'Avenir-Medium'];
  // Together with START this makes up FACES, with no face in both.
  const LATER = ['Avenir-Book', 'Avenir-Light', 'Avenir-Roman'];
  // Reads the font map, the first argument of the latest call; without any call it yields
  // undefined and the checks on its keys throw.
  const lastMap = (mock: jest.Mock) =>
    mock.mock.calls.at(-1)?.[0] as Record<string, { uri: unknown; display: string }>;

  it('registers a file under each of the six face names, shown in a fallback until it is in', async () => {
    // Sorted because FACES is alphabetical, while the order of the entries in Fonts does not
    // matter.
    expect(Object.values(Fonts).sort()).toEqual(FACES);
    await loadFonts();
    const map = lastMap(jest.mocked(loadAsync));
    expect(Object.keys(map).sort()).toEqual(FACES);
    for (const face of FACES)
      expect(map[face]).toEqual({ uri: expect.anything(), display: 'swap' });
  });

  it("the root's hook waits for the first screens' faces only", () => {
    const { result } = renderHook(() => useAppFonts());
    // The pair is the loaded flag and the error, as useFonts of expo-font returns them.
    expect(result.current).toEqual([true, null]);
    expect(Object.keys(lastMap(jest.mocked(useFonts))).sort()).toEqual(START);
  });

  it('draws the other faces in a start face until they are registered, then in their own', async () => {
    // Calls one hook per face, which is allowed because FACES never changes its length or order
    // between renders.
    const { result } = renderHook(() => FACES.map(useLoadedFace));
    const stood = [
      'Avenir-Black',
      'Avenir-Medium',
      'Avenir-Heavy',
      'Avenir-Medium',
      'Avenir-Medium',
      'Avenir-Medium',
    ];
    expect(result.current).toEqual(stood);

    // A file that cannot be read leaves the stand-ins, without a rejection; the next call retries.
    jest.mocked(loadAsync).mockClear().mockRejectedValueOnce(new Error('no file'));
    // The call resolves although loadAsync rejects, and act lets any state updates settle before
    // the result is read again.
    await act(() => loadLaterFonts());
    expect(result.current).toEqual(stood);

    // Two calls at once must share one load. With the failed attempt that makes two calls of
    // loadAsync since the mock was cleared, not three.
    await act(() => Promise.all([loadLaterFonts(), loadLaterFonts()]));
    expect(result.current).toEqual(FACES);
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(2);
    expect(Object.keys(lastMap(jest.mocked(loadAsync))).sort()).toEqual(LATER);
    // Once the faces are in, a further call must not load again, so the count stays at two.
    await loadLaterFonts();
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(2);
  });
});

/**
 * Puts the hook's result on screen as text, since the hook has to run in a component below the
 * store's Provider.
 */
function MainColorProbe() {
  return <Text testID="probe">{useMainColor()}</Text>;
}

describe('brand colour by language', () => {
  it.each([
    [LOCALE.EN, '#DA352B'],
    [LOCALE.AR, '#015847'],
  ] as [Locale, string][])('is Colors[%s].main, read from the user slice', (locale, expected) => {
    // A new store for each row keeps the language chosen in one from reaching the next.
    const store = createAppStore();
    store.dispatch(setSelectedLocale(locale));
    render(
      <Provider store={store}>
        <MainColorProbe />
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
    expect(Colors[locale].main).toBe(expected);
    // The top-level main colour stays the English one even while Arabic is selected; the choice by
    // language is made by the hook.
    expect(Colors.main).toBe('#DA352B');
    // White titles on it and texts in it on white both read.
    expect(contrastRatio(expected, Colors.white)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
