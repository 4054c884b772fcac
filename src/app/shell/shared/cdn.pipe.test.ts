/*
 * Checks both address pipes as plain objects, without a testing module: the icon pipe adds folder
 * and extension to a name, while the other puts the host before a complete path.
 */
import { environment } from '../../core/session/environment';
import { CdnIconPipe } from './cdn-icon.pipe';
import { CdnPipe } from './cdn.pipe';

describe('content-host pipes', () => {
  it.each([
    ['cdnIcon', new CdnIconPipe(), 'search', '/svg/search.svg'],
    ['cdnIcon', new CdnIconPipe(), 'close-outline', '/svg/close-outline.svg'],
    ['cdn', new CdnPipe(), '/assets/theme/zk-logo-white.svg', '/assets/theme/zk-logo-white.svg'],
  ])('%s of %s is the content host followed by %s', (_name, pipe, input, path) => {
    expect(pipe.transform(input)).toBe(environment.cdn + path);
  });
});
