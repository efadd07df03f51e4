/*
 * Checks the lookup from server group names to display names in English and Arabic, including the
 * cases that must come back unchanged.
 */
import { setupI18n, i18n } from '../../i18n';
import { renderBrandSubcategoryName, renderInterestName } from './catalogueNames';

describe('group display names', () => {
  const en = setupI18n().getFixedT('en');
  const ar = i18n.getFixedT('ar');

  it('translates the known names and shows the others as they come', () => {
    expect(renderInterestName('Arts', en)).toBe('Arts');
    expect(renderInterestName('Arts', ar)).toBe(ar('interestsNames.arts'));
    expect(renderInterestName('Arts', ar)).not.toBe('Arts');
    // The shown text differs from the server's name, which proves that English goes through the
    // string table too.
    expect(renderBrandSubcategoryName('Arts & Crafts', en)).toBe('Art & Crafts');
    expect(renderBrandSubcategoryName('Food & Beverage', ar)).toBe(
      ar('brandSubcategoryNames.foodAndBeverage'),
    );
  });

  // Each row goes through the interest lookup, so "Apparel", known to the brand table alone,
  // counts as unknown. "constructor" would find an inherited member if own keys were not checked.
  it.each([
    ['another case', 'arts'],
    ['an unknown name', 'Urban Farming'],
    ['a name of the other table', 'Apparel'],
    ['a key of the lookup object itself', 'constructor'],
  ])('leaves %s as sent', (_, name) => {
    expect(renderInterestName(name, ar)).toBe(name);
  });

  it('falls back to the name when the table has an empty text', () => {
    const empty = ((key: string) => (key === 'interestsNames.pets' ? '' : key)) as never;
    expect(renderInterestName('Pets', empty)).toBe('Pets');
  });
});
