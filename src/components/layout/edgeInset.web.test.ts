/** @jest-environment jsdom */
import { edgeInset } from './edgeInset.web';

describe('edgeInset in the browser', () => {
  // The direction sits on the shared document and would otherwise outlive its case.
  afterEach(() => {
    document.documentElement.dir = '';
  });

  // For 'rtl' and 'start', `true !== true` is false, so -30 goes to `right`.
  it.each([
    ['ltr', 'start', { left: -30 }],
    ['ltr', 'end', { right: -30 }],
    ['rtl', 'start', { right: -30 }],
    ['rtl', 'end', { left: -30 }],
  ] as const)('%s page, %s edge', (dir, edge, style) => {
    document.documentElement.dir = dir;
    expect(edgeInset(edge, -30)).toEqual(style);
  });
});
