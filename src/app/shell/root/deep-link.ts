import { inAppPath } from '../../core/navigation/in-app-path';

const MARKER = 'localhost';

/**
 * The in-app path of a URL the shell opened: the text between the first "localhost" and the
 * next one (or the end), with its first "&" turned into "?". Anything that is not a plain
 * in-app path is refused by the shared rule, so a crafted link cannot point elsewhere.
 */
export function deepLinkPath(url: string): string | null {
  const start = url.indexOf(MARKER);
  if (start < 0) {
    return null;
  }
  const rest = url.slice(start + MARKER.length);
  const next = rest.indexOf(MARKER);
  const text = next < 0 ? rest : rest.slice(0, next);
  if (!text) {
    return null;
  }
  const path = text.replace('&', '?');
  return inAppPath(path);
}
