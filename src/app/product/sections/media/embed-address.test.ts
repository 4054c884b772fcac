/*
 * Pins down which addresses become an embedded player and which are refused. One table expects an
 * exact frame address, the other expects null, and both call the same function with a made-up
 * embed host.
 */
import { describe, expect, it } from 'vitest';
import { EMBED_QUERY, embedAddress } from './embed-address';

const HOST = 'https://embed.example';

describe('embedded video address', () => {
  // The last column is the id that must survive; other parameters, such as a start time or a share
  // marker before the id, must not reach the result.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['a watch address with a start time', 'https://www.youtube.com/watch?v=abc123&t=30', 'abc123'],
    ['the bare host', 'https://youtube.com/watch?v=Hq7dW2xkQ1s', 'Hq7dW2xkQ1s'],
    ['the mobile host', 'http://m.youtube.com/watch?feature=share&v=a_b-c9DEF', 'a_b-c9DEF'],
  ])('builds the frame address from %s', (_, source, id) => {
    // Comparing the whole string proves that host, path and query are the function's own and that
    // nothing else of the source is carried over.
    expect(embedAddress(source, HOST)).toBe(`${HOST}/embed/${id}?${EMBED_QUERY}`);
  });

  // The rows aim at different checks: 8443 fails on the port, "abc" has three characters where the
  // pattern wants at least six, and %3F is decoded to "?" before the id is tested, so escaping
  // does not get it through.
  it.each([
    ['a directly hosted video', 'https://cdn.zentrik.example/media/1/trailer.mp4'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/watch?v=abc123'],
    // Each accepted host as the end of a longer name: a suffix test would let these through.
    ['a host ending in the bare host', 'https://evilyoutube.com/watch?v=abc123'],
    ['a host ending in the www host', 'https://evilwww.youtube.com/watch?v=abc123'],
    ['a host ending in the mobile host', 'https://evilm.youtube.com/watch?v=abc123'],
    ['a host named in the user part', 'https://www.youtube.com@evil.example/watch?v=abc123'],
    ['another port', 'https://www.youtube.com:8443/watch?v=abc123'],
    ['another scheme', 'javascript://www.youtube.com/watch?v=abc123'],
    ['the host only in the query', 'https://evil.example/watch?v=abc123&u=youtube'],
    ['an address without "watch"', 'https://www.youtube.com/embed/abc123'],
    ['an id with a path in it', 'https://www.youtube.com/watch?v=abc123/../../x'],
    ['an id with a query in it', 'https://www.youtube.com/watch?v=abc123%3Fautoplay%3D0'],
    ['an id too short', 'https://www.youtube.com/watch?v=abc'],
    ['no id', 'https://www.youtube.com/watch?t=30'],
    ['not an address', 'youtube watch v=abc123'],
    ['nothing', undefined],
  ])('refuses %s', (_, source) => {
    expect(embedAddress(source, HOST)).toBeNull();
  });
});
