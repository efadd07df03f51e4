import type { AsyncThunk } from '@reduxjs/toolkit';

/** An asynchronous operation of the store with this result and argument, whatever its config. */
export type Operation<Result, Arg> = AsyncThunk<Result, Arg, any>;

export type AnyOperation = Operation<any, any>;

export type FulfilledAction<Op extends AnyOperation> = ReturnType<Op['fulfilled']>;
export type RejectedAction<Op extends AnyOperation> = ReturnType<Op['rejected']>;
export type OperationResult<Op extends AnyOperation> = FulfilledAction<Op>['payload'];
