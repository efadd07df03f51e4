/*
 * Guards the hand-written country and state tables against slips in editing: a lost or doubled
 * row, a malformed code, or a name out of alphabetical order.
 */
import { COUNTRIES } from './countries';
import { USA_STATES } from './usaStates';

const collator = new Intl.Collator('en');
/**
 * The comparison is strict, so two equal neighbours fail as well as two swapped ones; the first
 * name has nothing before it to compare with.
 */
const inOrder = (names: readonly string[]) =>
  names.every((name, i) => i === 0 || collator.compare(names[i - 1], name) < 0);

describe('COUNTRIES', () => {
  const names = COUNTRIES.map((c) => c.name);

  test('249 rows with unique names and well-formed unique codes', () => {
    expect(COUNTRIES).toHaveLength(249);
    for (const key of ['name', 'alpha2', 'alpha3'] as const) {
      // A Set drops repeats, so a size of 249 means that no value of this field occurs twice.
      expect(new Set(COUNTRIES.map((c) => c[key])).size).toBe(249);
    }
    for (const { alpha2, alpha3 } of COUNTRIES) {
      expect(alpha2).toMatch(/^[A-Z]{2}$/);
      expect(alpha3).toMatch(/^[A-Z]{3}$/);
    }
  });

  test('alphabetical by name, with "Åland Islands" last', () => {
    expect(names[0]).toBe('Afghanistan');
    expect(COUNTRIES[248]).toEqual({ name: 'Åland Islands', alpha2: 'AX', alpha3: 'ALA' });
    // The last row is left out because English collation sorts Å with A, which would put Åland
    // Islands near the top.
    expect(inOrder(names.slice(0, -1))).toBe(true);
  });

  test.each([
    ['United States of America', 'US', 'USA'],
    ['Saudi Arabia', 'SA', 'SAU'],
    ["Côte d'Ivoire", 'CI', 'CIV'],
  ])('holds %s (%s, %s)', (name, alpha2, alpha3) => {
    expect(COUNTRIES).toContainEqual({ name, alpha2, alpha3 });
  });
});

test('USA_STATES: the 50 states in alphabetical order, California among them', () => {
  expect(USA_STATES).toHaveLength(50);
  expect([USA_STATES[0], USA_STATES[49]]).toEqual(['Alabama', 'Wyoming']);
  expect(inOrder(USA_STATES)).toBe(true);
  expect(USA_STATES).toContain('California');
});
