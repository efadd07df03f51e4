import { useEffect } from 'react';

import type { HiddenFromAssistive, UseOnlyDialogReachable } from './hiding.types';

// `inert` also keeps the keyboard out, which aria-hidden alone does not.
export const hiddenFromAssistive: HiddenFromAssistive = (hidden) =>
  hidden ? { 'aria-hidden': true, inert: true } : {};

// Each dialog sits in a layer of its own under <body>; the app's page is another.
const shownLayers: Element[] = [];
const hiddenByUs = new Set<Element>();

const layerOf = (node: Element): Element | null => {
  let current: Element | null = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current;
};

const hide = (layer: Element) => {
  if (layer.hasAttribute('inert') || layer.hasAttribute('aria-hidden')) return;
  layer.setAttribute('inert', '');
  layer.setAttribute('aria-hidden', 'true');
  hiddenByUs.add(layer);
};

const reveal = (layer: Element) => {
  layer.removeAttribute('inert');
  layer.removeAttribute('aria-hidden');
  hiddenByUs.delete(layer);
};

/** Leaves only the newest shown dialog's layer reachable, or everything when none is shown. */
const settle = () => {
  const top = shownLayers.at(-1);
  for (const layer of Array.from(document.body.children)) {
    if (top && layer !== top) hide(layer);
    else if (hiddenByUs.has(layer)) reveal(layer);
  }
  // Layers that left the page meanwhile.
  for (const layer of Array.from(hiddenByUs)) if (!layer.isConnected) hiddenByUs.delete(layer);
};

export const useOnlyDialogReachable: UseOnlyDialogReachable = (content, shown) => {
  useEffect(() => {
    const node = content.current as unknown as Element | null;
    const layer = shown && node ? layerOf(node) : null;
    if (!layer) return undefined;
    shownLayers.push(layer);
    settle();
    return () => {
      shownLayers.splice(shownLayers.lastIndexOf(layer), 1);
      settle();
    };
  }, [content, shown]);
};
