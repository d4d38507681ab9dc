import type { ApiRequest } from './api_request';

/**
 * Web: the browser's HTTP cache is bypassed and nothing is stored in it, so a failure (a 410
 * with a long life) or one student's answer is never served again.
 */
export function withoutCache(init: ApiRequest): RequestInit {
  return { ...init, cache: 'no-store' };
}
