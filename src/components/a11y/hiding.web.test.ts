/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useOnlyDialogReachable } from './hiding.web';

/**
 * Appended straight to <body>, because the hook climbs from the content node to the ancestor whose
 * parent is <body> and hides its siblings.
 */
const layer = (id: string) => {
  const element = document.createElement('div');
  element.id = id;
  element.appendChild(document.createElement('section'));
  document.body.appendChild(element);
  return element;
};

/** The dialog's content node, a level below its layer, as the hook's ref. */
const contentOf = (element: HTMLElement) => ({
  current: element.firstElementChild as unknown as View,
});

/**
 * Ids come back in document order, so the expected lists follow the order in which the layers were
 * added.
 */
const reachable = () =>
  Array.from(document.body.children)
    .filter((e) => !e.hasAttribute('inert') && e.getAttribute('aria-hidden') !== 'true')
    .map((e) => e.id);

describe('useOnlyDialogReachable in the browser', () => {
  it('leaves only the newest dialog reachable and gives back exactly what it took', () => {
    layer('root');
    const sheet = layer('sheet');
    const confirm = layer('confirm');
    // Hidden by someone else: stays hidden throughout.
    layer('other').setAttribute('aria-hidden', 'true');
    // The toast's layer: never hidden.
    layer('toast').setAttribute('data-stays-reachable', '');

    // `contentOf` builds a new ref object on each render, so the hook's effect is cleaned up and
    // run again on every rerender.
    const first = renderHook(
      ({ shown }: { shown: boolean }) => useOnlyDialogReachable(contentOf(sheet), shown),
      {
        initialProps: { shown: false },
      },
    );
    expect(reachable()).toEqual(['root', 'sheet', 'confirm', 'toast']);

    first.rerender({ shown: true });
    expect(reachable()).toEqual(['sheet', 'toast']);

    // Confirm was hidden when the sheet was shown. Now it is the last entry in the hook's list, so
    // it is revealed and the sheet is hidden.
    const second = renderHook(() => useOnlyDialogReachable(contentOf(confirm), true));
    expect(reachable()).toEqual(['confirm', 'toast']);

    // Unmounting takes confirm off the list, which makes the sheet the newest again.
    second.unmount();
    expect(reachable()).toEqual(['sheet', 'toast']);

    first.rerender({ shown: false });
    expect(reachable()).toEqual(['root', 'sheet', 'confirm', 'toast']);
    expect(document.getElementById('other')?.getAttribute('aria-hidden')).toBe('true');
  });
});
