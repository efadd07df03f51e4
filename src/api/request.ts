import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  RawAxiosRequestHeaders,
} from 'axios';
import { safeParse, type GenericSchema } from 'valibot';

import { apiClient } from './apiClient';
import { apiFreeClient } from './apiFreeClient';
import { ApiFailure, toApiFailure } from './failure';

/** The one success status a call expects; "any success" takes every status from 200 to 299. */
export type ExpectedStatus = 200 | 201 | 204 | 'any success';

export interface ApiCall<T> {
  method: 'get' | 'post' | 'put' | 'delete';
  /**
   * The path, or a function giving it: an id that cannot be written into a path then fails
   * the call with its fallback before anything is sent.
   */
  path: string | (() => string);
  body?: unknown;
  status: ExpectedStatus;
  /** The shape the call needs of the reply body; its output is the call's result. */
  reply: GenericSchema<unknown, T>;
  /** The sentence the call fails with when the server gives none. */
  fallback: string;
  /** The calls that need no login go through the free client. */
  free?: boolean;
  headers?: RawAxiosRequestHeaders;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
}

const clientFor = (free: boolean | undefined): AxiosInstance => (free ? apiFreeClient : apiClient);

const statusFits = (expected: ExpectedStatus, status: number) =>
  expected === 'any success' ? status >= 200 && status < 300 : status === expected;

/**
 * Sends one request and gives the reply body once it has the expected status and the shape
 * the call needs. Every failure is an ApiFailure: the server's message or the fallback, the
 * status, and whether a reply came. A reply of the wrong status or shape (empty, not JSON,
 * cut off, another record) fails with the fallback.
 */
export const apiRequest = async <T>(call: ApiCall<T>): Promise<T> => {
  let response: AxiosResponse<unknown>;
  try {
    response = await clientFor(call.free).request({
      method: call.method,
      url: typeof call.path === 'function' ? call.path() : call.path,
      data: call.body,
      headers: call.headers,
      onUploadProgress: call.onUploadProgress,
    });
  } catch (failure) {
    throw toApiFailure(failure, call.fallback);
  }
  if (!statusFits(call.status, response.status)) {
    throw new ApiFailure(call.fallback, response.status, true);
  }
  const checked = safeParse(call.reply, response.data);
  if (!checked.success) throw new ApiFailure(call.fallback, response.status, true);
  return checked.output;
};
