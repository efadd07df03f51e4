/*
 * Holds the screen registry to the route table and to the files on disk. The first test compares
 * route names across the table, the registry and both builds' component maps; the second loads
 * each entry and looks for its named export in the phone and web files. A renamed export or a
 * forgotten registry line therefore fails here, before a screen is drawn.
 */
import fs from 'node:fs';
import path from 'node:path';

// The lint resolver reads both as the web file; jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import * as phone from './lazyScreens';
// eslint-disable-next-line import/no-duplicates
import * as web from './lazyScreens.web';
import { SCREENS } from './routes';
import { SCREEN_REGISTRY, type RegisteredScreen } from './screenRegistry';

const SCREENS_DIR = path.join(__dirname, '..', 'screens');
const entries = Object.entries(SCREEN_REGISTRY) as [string, RegisteredScreen][];

const leaves = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/** The file a build takes for a screen: its web variant when there is one. */
const fileFor = (file: string, build: 'phone' | 'web') => {
  const base = path.join(SCREENS_DIR, file);
  if (build === 'web') {
    // The .web.tsx ending is tried first; without a variant the web shares the phone's file.
    const variant = ['.web.tsx', '.web.ts'].find((ending) => fs.existsSync(base + ending));
    if (variant) return base + variant;
  }
  return base;
};

describe('screen registry', () => {
  test('holds every screen route of the route table, and both builds draw the same set', () => {
    const navigators = leaves(SCREENS).filter((name) => name.endsWith('Navigation'));
    // Navigator routes are told apart by their ending alone, so a screen named that way would drop
    // out of the comparison.
    const screenRoutes = leaves(SCREENS).filter((name) => !navigators.includes(name));
    expect(Object.keys(SCREEN_REGISTRY).sort()).toEqual([...new Set(screenRoutes)].sort());
    // Unlike the sorted check above, these two also pin the registry's order.
    expect(Object.keys(phone.SCREEN_COMPONENTS)).toEqual(Object.keys(SCREEN_REGISTRY));
    expect(Object.keys(web.SCREEN_COMPONENTS)).toEqual(Object.keys(SCREEN_REGISTRY));
    for (const component of Object.values(phone.SCREEN_COMPONENTS)) {
      expect(component).toEqual(expect.any(Function));
    }
  });

  test.each(entries)(
    '%s: the named component is in its file for the phone and the web',
    async (_, entry) => {
      // A screen loaded with the app has no loader, so its component is wrapped to look like a
      // loaded module.
      const loaded = entry.load ? await entry.load() : { [entry.exportName]: entry.loaded };
      const fileOf = (build: 'phone' | 'web') => jest.requireActual(fileFor(entry.file, build));
      // Identity shows that a loader going through a shared re-exporting file still hands out this
      // very component.
      expect(loaded[entry.exportName]).toBe(fileOf('phone')[entry.exportName]);
      for (const build of ['phone', 'web'] as const) {
        expect(fileOf(build)[entry.exportName]).toEqual(expect.any(Function));
      }
    },
  );
});
