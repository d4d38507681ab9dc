import type { ApiRequest } from './api_request';
import { withoutCache } from './no_cache';

// The failures of `fetch` itself: the request got no answer (no network, refused, cut off).
const noAnswer = new WeakSet<object>();

/** True for the failure of a request that got no answer at all. */
export function isNoAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && noAnswer.has(error);
}

/** One request, never answered from a cache nor kept in one; fetch's own failure is passed on. */
export async function send(url: string, request: ApiRequest): Promise<Response> {
  try {
    return await fetch(url, withoutCache(request));
  } catch (error) {
    if (typeof error === 'object' && error !== null) noAnswer.add(error);
    throw error;
  }
}
