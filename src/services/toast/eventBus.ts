import { SHOW_TOAST_MESSAGE } from '../../config';
import type { ToastMessage } from './types';

type Handler<P> = (payload: P) => void;

export interface EventBus<Events extends object> {
  /** Adds a handler; returns the function that removes it again. */
  subscribe<K extends keyof Events>(name: K, handler: Handler<Events[K]>): () => void;
  unsubscribe<K extends keyof Events>(name: K, handler: Handler<Events[K]>): void;
  /** Calls every handler of the event at once, in the order they subscribed. */
  raise<K extends keyof Events>(name: K, payload: Events[K]): void;
}

/** Named events with one payload each. */
export function createEventBus<Events extends object>(): EventBus<Events> {
  const handlers = new Map<keyof Events, Set<Handler<never>>>();
  const unsubscribe = <K extends keyof Events>(name: K, handler: Handler<Events[K]>) => {
    handlers.get(name)?.delete(handler as Handler<never>);
  };
  return {
    subscribe(name, handler) {
      const set = handlers.get(name) ?? new Set();
      set.add(handler as Handler<never>);
      handlers.set(name, set);
      return () => unsubscribe(name, handler);
    },
    unsubscribe,
    raise(name, payload) {
      // A copy, so that a handler that unsubscribes while called does not skip another.
      for (const handler of [...(handlers.get(name) ?? [])]) {
        (handler as Handler<typeof payload>)(payload);
      }
    },
  };
}

/** The events of the app-wide bus and their payloads. */
export interface AppEvents {
  [SHOW_TOAST_MESSAGE]: ToastMessage;
}

/** The app-wide event bus. */
export const eventBus = createEventBus<AppEvents>();
