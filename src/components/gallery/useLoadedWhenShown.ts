import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestCallback } from '../../hooks/useLatestCallback';
import { ToastService } from '../../services';

const loaded = new Map<() => Promise<unknown>, ComponentType<any>>();

/**
 * A sheet drawn with `props`, its file fetched the first time it is shown (the web build keeps
 * it out of the start), then kept for the app's run. Nothing is drawn until it is in. When the
 * file cannot be fetched the sheet is closed with an error toast, and the next showing asks for
 * it again.
 */
export function useLoadedWhenShown<P extends { isVisible: boolean }>(
  load: () => Promise<ComponentType<P>>,
  props: P,
  close: () => void,
): ReactElement | null {
  const { t } = useTranslation();
  const [component, setComponent] = useState<ComponentType<P> | null>(
    () => loaded.get(load) ?? null,
  );
  const { isVisible } = props;
  const closeNow = useLatestCallback(close);

  useEffect(() => {
    if (!isVisible || component) return;
    let current = true;
    load().then(
      (found) => {
        loaded.set(load, found);
        if (current) setComponent(() => found);
      },
      () => {
        if (!current) return;
        closeNow();
        ToastService.error({ message: t('sheetFailed') });
      },
    );
    return () => {
      current = false;
    };
  }, [isVisible, component, load, closeNow, t]);

  return component ? createElement(component, props) : null;
}
