import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  HiddenFromAssistive,
  ReachableLayerComponent,
  UseOnlyDialogReachable,
} from './hiding.types';

// `inert` also keeps the keyboard out, which aria-hidden alone does not.
export const hiddenFromAssistive: HiddenFromAssistive = (hidden) =>
  hidden ? { 'aria-hidden': true, inert: true } : {};

// react-dom comes without typings here; only its portal is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

/** Marks a layer that no dialog hides. */
const STAYS_REACHABLE = 'data-stays-reachable';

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
    if (top && layer !== top && !layer.hasAttribute(STAYS_REACHABLE)) hide(layer);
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

const layerStyle = 'position:fixed;inset:0;z-index:10000;pointer-events:none';

export const ReachableLayer: ReachableLayerComponent = ({ children }) => {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute(STAYS_REACHABLE, '');
    element.setAttribute('style', layerStyle);
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    layer,
  );
};
