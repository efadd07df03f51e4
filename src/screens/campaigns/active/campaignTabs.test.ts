/*
 * Checks the pure rules behind the section tabs: which tabs a campaign type has, where each one
 * scrolls to, and which one an offset selects. The summary height is 300 throughout.
 */
import { offsetOfTab, tabAtOffset, tabsFor } from './campaignTabs';

describe('campaign tabs', () => {
  test.each([
    ['in-person', ['summary', 'location', 'activities']],
    ['hybrid', ['summary', 'activities']],
    ['digital', ['summary', 'activities']],
  ] as const)('a %s campaign shows %j', (type, tabs) => {
    expect(tabsFor(type)).toEqual(tabs);
  });

  // Activities of an in-person campaign start at 750: 300 for the summary, 430 for the location
  // box and 20 below it.
  test.each([
    ['summary', 'in-person', 0],
    ['location', 'in-person', 300],
    ['activities', 'in-person', 750],
    ['activities', 'hybrid', 300],
    ['activities', 'digital', 300],
  ] as const)('%s of a %s campaign scrolls to %d', (tab, type, offset) => {
    expect(offsetOfTab(tab, type, 300)).toBe(offset);
  });

  // A section's own start already selects it, so each boundary is tested on both sides, such as
  // 299 and 300.
  test.each([
    [0, 'in-person', 'summary'],
    [299, 'in-person', 'summary'],
    [300, 'in-person', 'location'],
    [749, 'in-person', 'location'],
    [750, 'in-person', 'activities'],
    [299, 'hybrid', 'summary'],
    [300, 'hybrid', 'activities'],
    [500, 'digital', 'activities'],
  ] as const)('scrolled to %d, a %s campaign selects %s', (y, type, tab) => {
    expect(tabAtOffset(y, type, 300)).toBe(tab);
  });
});
