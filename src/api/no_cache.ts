import type { ApiRequest } from './api_request';

/**
 * Android and iOS: React Native's fetch turns the `cache` option into an extra "_=" query value,
 * which would change the URL, so the request says it in a header that the native HTTP caches
 * (OkHttp, NSURLCache) obey: always ask the server, and keep nothing.
 */
export function withoutCache(init: ApiRequest): RequestInit {
  return { ...init, headers: { ...init.headers, 'Cache-Control': 'no-cache, no-store' } };
}
