import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { AnyOperation, FulfilledAction, RejectedAction } from './operation';

export type BusyFlags<K extends string> = Record<K, boolean>;

/** A `pending` record with every flag clear, in the order given. */
export const idleFlags = <K extends string>(...names: K[]): BusyFlags<K> =>
  Object.fromEntries(names.map((name) => [name, false])) as BusyFlags<K>;

interface BusyCases<S, Op extends AnyOperation> {
  pending?: (state: Draft<S>, action: ReturnType<Op['pending']>) => void;
  fulfilled?: (state: Draft<S>, action: FulfilledAction<Op>) => void;
  rejected?: (state: Draft<S>, action: RejectedAction<Op>) => void;
}

/**
 * Registers an operation whose busy flag `pending[flag]` is set while it runs, plus
 * whatever else its fulfilled and rejected cases do.
 */
export const addBusyCases = <S extends { pending: BusyFlags<string> }, Op extends AnyOperation>(
  builder: ActionReducerMapBuilder<S>,
  operation: Op,
  flag: keyof S['pending'] & string,
  cases: BusyCases<S, Op> = {},
): void => {
  const setFlag = (state: Draft<S>, value: boolean) => {
    (state as S).pending[flag] = value;
  };
  builder
    .addCase(operation.pending, (state, action) => {
      setFlag(state, true);
      cases.pending?.(state, action as ReturnType<Op['pending']>);
    })
    .addCase(operation.fulfilled, (state, action) => {
      setFlag(state, false);
      try {
        cases.fulfilled?.(state, action as FulfilledAction<Op>);
      } catch {
        // A result it cannot read changes nothing but the flag.
      }
    })
    .addCase(operation.rejected, (state, action) => {
      setFlag(state, false);
      cases.rejected?.(state, action as RejectedAction<Op>);
    });
};
