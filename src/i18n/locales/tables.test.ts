/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import { createInstance } from 'i18next';

import { runtimeKey } from '../hooks';
import { arAppTexts, arTranslation, enAppTexts, enTranslation } from './index';

/**
 * A string is a text and an object is a group of further keys, so typeof is enough to tell them
 * apart.
 */
type Tree = { readonly [key: string]: string | Tree };

const en = enTranslation.translation as unknown as Tree;
const ar = arTranslation.translation as unknown as Tree;

/** Every text of a tree as [dotted path, text, depth]. */
function leaves(tree: Tree, prefix = '', depth = 1): [string, string, number][] {
  // Top-level keys have depth 1: { a: 'x', b: { c: 'y' } } gives ['a', 'x', 1] and ['b.c', 'y',
  // 2]. An empty group adds nothing.
  return Object.entries(tree).flatMap(([key, value]) => {
    const keyPath = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string'
      ? [[keyPath, value, depth] as [string, string, number]]
      : leaves(value, keyPath, depth + 1);
  });
}

/**
 * Gives the names inside double braces, sorted because word order may differ between languages.
 * Repeats stay in, so a name used twice in one language must be used twice in the other: '{{b}} of
 * {{ a }}' gives ['a', 'b'].
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Walks one key per dotted part. A part that is absent, or that would step into a string, turns
 * the result into undefined for the rest of the path; a path that stops at a group returns that
 * group.
 */
function resolve(tree: Tree, keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Tree)[part] : undefined),
      tree,
    );
}

/**
 * Built while the file loads, not in a hook, because it.each below needs its rows before any test
 * runs.
 */
const enLeaves = leaves(en);
const arTexts = new Map(leaves(ar).map(([keyPath, text]) => [keyPath, text]));

describe('string tables', () => {
  it('hold the same keys in English and Arabic', () => {
    // Comparing whole sorted lists catches a key missing on either side, whatever order the tables
    // list them in.
    expect([...arTexts.keys()].sort()).toEqual(enLeaves.map(([keyPath]) => keyPath).sort());
  });

  it('have the fixed size and shape', () => {
    const top = Object.values(en);
    // These numbers are pinned: adding or removing a main-table text means changing them here. 283
    // texts and 12 groups make the 295 top-level keys; the groups hold the other 299 of the 582
    // texts.
    expect(top).toHaveLength(295);
    expect(top.filter((v) => typeof v === 'string')).toHaveLength(283);
    expect(top.filter((v) => typeof v !== 'string')).toHaveLength(12);
    expect(enLeaves).toHaveLength(582);
    expect(Math.max(...enLeaves.map(([, , depth]) => depth))).toBeLessThanOrEqual(3);
  });

  it.each(enLeaves.map(([keyPath, text]) => [keyPath, text]))(
    '%s is non-empty in both languages with the same placeholders',
    (keyPath, text) => {
      // A path absent in Arabic becomes an empty string, so it fails as an empty text instead of
      // throwing.
      const arText = arTexts.get(keyPath) ?? '';
      expect(text.trim()).not.toBe('');
      expect(arText.trim()).not.toBe('');
      expect(placeholders(arText)).toEqual(placeholders(text));
    },
  );

  // The runtime table spreads the app's own texts over the main ones, so a shared key would
  // silently replace the main text.
  it("keep the app's own texts apart: no key of the main table, non-empty in both languages", () => {
    const appEn = leaves(enAppTexts as unknown as Tree);
    const appAr = new Map(leaves(arAppTexts as unknown as Tree).map(([k, t]) => [k, t]));
    for (const [keyPath, text] of appEn) {
      expect(resolve(en, keyPath)).toBeUndefined();
      expect(text.trim()).not.toBe('');
      expect(appAr.get(keyPath)?.trim()).toBeTruthy();
      expect(placeholders(appAr.get(keyPath) ?? '')).toEqual(placeholders(text));
    }
    expect([...appAr.keys()].sort()).toEqual(appEn.map(([keyPath]) => keyPath).sort());
  });

  it('keep the server text alone where a body is only the notification text', () => {
    for (const type of [
      'finish_live_campaign_tasks',
      'finish_follow_up_tasks',
      'upcoming_campaigns_reminder',
      'demote_quillor',
    ]) {
      // This compares the raw template before any filling, so even a stray blank or full stop
      // around the placeholder fails.
      expect(resolve(en, `notificationsInfo.${type}.body`)).toBe('{{notificationText}}');
      expect(resolve(ar, `notificationsInfo.${type}.body`)).toBe('{{notificationText}}');
    }
  });

  it('start the friend lines with a blank so they follow the sender name', () => {
    for (const tree of [en, ar]) {
      for (const type of ['friend_request_received', 'friend_request_accepted']) {
        // Exactly one leading blank is allowed; trimming these texts would glue the sender name to
        // the next word.
        expect(resolve(tree, `notificationsInfo.${type}.body`)).toMatch(/^ \S/);
      }
    }
  });

  it('name the app Zavrino in English and with one spelling in Arabic', () => {
    const english = [...enLeaves, ...leaves(enAppTexts as unknown as Tree)].map(([, t]) => t);
    const arabic = [
      ...arTexts.values(),
      ...leaves(arAppTexts as unknown as Tree).map(([, t]) => t),
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(english.filter((t) => /tulmo/i.test(t))).toEqual([]);
    expect(arabic.filter((t) => /tulmo|zavrino|تولمو/i.test(t))).toEqual([]);
    expect(english.filter((t) => t.includes('Zavrino')).length).toBeGreaterThan(0);
    expect(arabic.filter((t) => t.includes('زافرينو')).length).toBeGreaterThan(0);
  });

  it('list the leaving reasons in order', () => {
    // Object.keys returns such names in the order they were written, so moving an entry in the
    // table fails here.
    expect(Object.keys(enTranslation.translation.leavingReason)).toEqual([
      'reason1',
      'reason2',
      'reason3',
      'reason4',
      'reason5',
      'reason6',
    ]);
  });

  describe('through the runtime lookup', () => {
    // A separate instance keeps this setup away from the shared runtime. It holds the main tables
    // only, without the app's own texts.
    const i18n = createInstance();
    beforeAll(() =>
      i18n.init({
        lng: 'en',
        initAsync: false,
        resources: { en: enTranslation, ar: arTranslation },
        interpolation: { escapeValue: false },
      }),
    );

    it.each([
      ['totalEarnings', { amount: 5 }, '$5 Total'],
      ['perHourEarnings', { amount: 12 }, '$12 Per hour'],
      [
        'notificationsInfo.following_campaigns_reminder.body',
        { startsIn: 2, unitOfTime: 'hours', campaignName: 'Spring Fair' },
        '2 hours left until Spring Fair!',
      ],
      [
        'notificationsInfo.start_doing_arrival_campaign_tasks.body',
        { address: '1 Main St', city: 'Austin' },
        'Welcome to 1 Main St, Austin! Please complete your arrival activities.',
      ],
      [
        'notificationsInfo.demote_quillor.body',
        { notificationText: 'Server text.' },
        'Server text.',
      ],
      ['on-site', {}, 'on-site'],
    ])('%s fills to the expected line', (key, values, expected) => {
      expect(i18n.t(runtimeKey(key), values)).toBe(expected);
    });

    it('puts the sender name straight before the friend line', () => {
      expect('Sam' + i18n.t('notificationsInfo.friend_request_received.body')).toBe(
        'Sam just added you as a friend.',
      );
    });
  });
});

describe('keys looked up in the code', () => {
  const srcRoot = path.resolve(__dirname, '../..');
  const localesDir = path.resolve(__dirname);

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // The tables themselves are skipped, as are test folders; test files elsewhere are dropped
        // by name below.
        return full === localesDir || entry.name === '__tests__' || entry.name === 'node_modules'
          ? []
          : sourceFiles(full);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  // t('a.b'), i18n.t("x"), translate('x') with a literal first argument, and i18nKey="x".
  const lookup = /(?<![\w$])(?:t|translate)\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;
  // Accepts i18nKey="x" and i18nKey={'x'}; the closing quote must match the opening one. Keys held
  // in variables or built from templates are not seen.
  const transKey = /\bi18nKey=\{?\s*(['"])([^'"\\\n]+)\1/g;

  // Both patterns keep the key in group 2, so one mapping serves both; a new pattern must do the
  // same. Files are read as plain text, so a lookup written in a comment counts too.
  const used = sourceFiles(srcRoot).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    return [...code.matchAll(lookup), ...code.matchAll(transKey)].map(
      (m) => [path.relative(srcRoot, file), m[2]] as const,
    );
  });

  it('resolve to English texts', () => {
    const all = { ...en, ...(enAppTexts as unknown as Tree) };
    // A key that stops at a group counts as missing too, since only a string can be shown.
    const missing = used.filter(([, key]) => typeof resolve(all, key) !== 'string');
    expect(missing).toEqual([]);
  });
});
