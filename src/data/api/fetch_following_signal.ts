/**
 * The key of a request's `fetchOptions` under which it gives the signal its fetch is to follow
 * to the end (see `fetchFollowingSignal`).
 */
export const FOLLOWED_SIGNAL = 'followedSignal';

/**
 * The fetch of the HTTP client's fetch adapter. Axios hands fetch a signal of its own, which
 * stops following the request's signal as soon as the request has failed: an answer that fails
 * on its size limit is then left with the rest of its body unread and its connection open. This
 * fetch follows the signal given under `FOLLOWED_SIGNAL` instead, so that the request's owner
 * can still end the connection by aborting it after the failure. Without one it is plain fetch.
 */
export function fetchFollowingSignal(
  input: RequestInfo | URL,
  init?: RequestInit & { readonly [FOLLOWED_SIGNAL]?: unknown },
): Promise<Response> {
  if (init === undefined) return fetch(input);
  const { [FOLLOWED_SIGNAL]: followed, ...rest } = init;
  return fetch(input, followed instanceof AbortSignal ? { ...rest, signal: followed } : rest);
}
