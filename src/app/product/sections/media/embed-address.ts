/** The embedded player's fixed settings. */
export const EMBED_QUERY =
  'html5=1&autoplay=1&controls=2&showinfo=0&modestbranding=1&rel=0&playsinline=1&fs=0';

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The frame address for a video platform watch address, or null when the address is not one.
 * The address is built from the video id alone and never copied: media entries come from the
 * backend's feed, and a frame takes whatever page it is given.
 */
export function embedAddress(source: string | null | undefined, embedHost: string): string | null {
  if (!source) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return null;
  }
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    url.username ||
    url.password ||
    url.port ||
    !WATCH_HOSTS.has(url.hostname) ||
    url.pathname !== '/watch'
  ) {
    return null;
  }
  const id = url.searchParams.get('v');
  if (!id || !VIDEO_ID.test(id)) {
    return null;
  }
  return `${embedHost}/embed/${encodeURIComponent(id)}?${EMBED_QUERY}`;
}
