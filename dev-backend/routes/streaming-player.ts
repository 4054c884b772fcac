import { PLUGIN_HOST_SCRIPT, hostingPage } from '../fixtures/plugin-host';
import type { RouteTable } from '../types';

// The standalone streaming page, outside the client; `?client=http://localhost:<port>` names the
// static host whose loader it runs (the development server by default).
export const streamingPlayerRoutes: RouteTable = {
  'GET /streaming-player': ({ req }) => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: hostingPage(req.query['client']),
  }),
  'GET /streaming-player/plugin-host.js': () => ({
    status: 200,
    contentType: 'application/javascript',
    body: PLUGIN_HOST_SCRIPT,
  }),
};
