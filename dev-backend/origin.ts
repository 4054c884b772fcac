/**
 * The address fixtures write into the addresses they hand out (pictures, videos, help desk). A
 * backend serving on another address rewrites it in every answer to its own (`toOwnOrigin`), so
 * the pictures come from whichever port the backend runs on.
 */
export const FIXTURE_ORIGIN = 'http://localhost:4300';

/** `body` with the fixtures' address replaced by `origin` ("http://localhost:4331"). */
export function toOwnOrigin(body: string, origin: string): string {
  return origin === FIXTURE_ORIGIN ? body : body.replaceAll(FIXTURE_ORIGIN, origin);
}
