import type { IsGalleryRequested } from './galleryRequest.types';

// The test runner's window stands in for the page: only the address's query is read.
const globals = globalThis as unknown as { __DEV__: boolean; location?: { search: string } };

/** The web module as a build with these settings loads it, on a page whose query is `search`. */
function loadAt(search: string, dev: boolean, gallerySetting?: string): IsGalleryRequested {
  globals.__DEV__ = dev;
  if (gallerySetting === undefined) delete process.env.EXPO_PUBLIC_COMPONENT_GALLERY;
  else process.env.EXPO_PUBLIC_COMPONENT_GALLERY = gallerySetting;
  globals.location = { search };
  let loaded: IsGalleryRequested | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
    loaded = (require('./galleryRequest.web') as { isGalleryRequested: IsGalleryRequested })
      .isGalleryRequested;
  });
  return loaded!;
}

describe('component gallery in the browser', () => {
  const dev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = dev;
    delete process.env.EXPO_PUBLIC_COMPONENT_GALLERY;
    delete globals.location;
  });

  it.each([
    ['?gallery=1', true, undefined, true],
    ['?gallery=1', false, '1', true],
    ['?ref=mail&gallery=1', false, '1', true],
    ['?gallery=1', false, undefined, false],
    ['?gallery=1', false, 'true', false],
    ['?gallery=1', false, '0', false],
    ['', false, '1', false],
    ['?gallery=yes', true, '1', false],
  ])('query %j, development %s, setting %j: shown %s', (search, isDev, setting, shown) => {
    expect(loadAt(search, isDev, setting)()).toBe(shown);
  });
});
