import { TRAILER_MP4 } from '../fixtures/trailer';
import { VENDOR_SCRIPTS, placeholderImageSvg } from '../fixtures/content';
import { iconSvg } from '../fixtures/icons';
import { ADS_SCRIPT, CHAT_SCRIPT, consentScript, placeholderSvg } from '../fixtures/vendor-scripts';
import { notFound } from '../responses';
import type { DevResponse, Route, RouteTable } from '../types';

const SVG = 'image/svg+xml';
const CACHE = { 'cache-control': 'public, max-age=300' };

function lastSegment(path: string): string {
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

const icon: Route = ({ req }) => {
  const body = iconSvg(req.path.slice('/cdn/svg/'.length));
  return body === undefined
    ? notFound(req.path)
    : { status: 200, body, contentType: SVG, headers: CACHE };
};

// Theme images and pictures: any name gets a placeholder of its type.
const image: Route = ({ req }): DevResponse => {
  const name = lastSegment(req.path);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // Raster names get the labelled drawing too: a browser goes by the content type, and a
  // labelled box shows which picture a page asked for where a blank dot would not.
  if (['svg', 'png', 'jpg', 'jpeg', 'gif', 'webp'].includes(extension)) {
    return { status: 200, body: placeholderImageSvg(name), contentType: SVG, headers: CACHE };
  }
  return notFound(req.path);
};

// The client's own icons ("queue.svg") are drawings without words: ion-icon puts an icon's
// markup into the page, where a placeholder's label would become the button's visible text.
const assetIcon: Route = (ctx) => {
  const body = iconSvg(ctx.req.path.slice('/cdn/assets/svg/'.length));
  return body === undefined ? image(ctx) : { status: 200, body, contentType: SVG, headers: CACHE };
};

// Every trailer plays the one tiny video; posters and stills get a placeholder picture.
const media: Route = (ctx) =>
  ctx.req.path.endsWith('.mp4')
    ? { status: 200, body: TRAILER_MP4, contentType: 'video/mp4', headers: CACHE }
    : image(ctx);

// Fragments are edited outside the system; only those the state holds exist.
const fragment: Route = ({ req, state }) => {
  const html = state.fragments.get(lastSegment(req.path));
  return html === undefined
    ? notFound(req.path)
    : { status: 200, body: html, contentType: 'text/html; charset=utf-8' };
};

const vendorRoutes: RouteTable = Object.fromEntries(
  Object.entries(VENDOR_SCRIPTS).map(([path, script]): [string, Route] => [
    `GET ${path}`,
    () => ({ status: 200, body: script, contentType: 'application/javascript' }),
  ]),
);

const JS = 'application/javascript';

// The ad units' test pictures: "/placeholder/300x50" and the like.
const placeholder: Route = ({ req }) => {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(lastSegment(req.path));
  return size
    ? { status: 200, body: placeholderSvg(Number(size[1]), Number(size[2])), contentType: SVG }
    : notFound(req.path);
};

// The environment's help-desk links lead here in development.
const helpDesk: Route = ({ req }) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body:
    '<!doctype html><html lang="en"><title>Help desk</title>' +
    `<h1>Help desk</h1><p>Development placeholder for ${req.path.replace(/[<>&"]/g, '')}</p></html>`,
});

// The embedded video player's stand-in: a blank page, so no test loads the real video host.
const videoEmbed: Route = () => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: '<!doctype html><html lang="en"><title>Video</title><body style="margin:0;background:#000"></body></html>',
});

export const contentRoutes: RouteTable = {
  'GET /video-embed/embed/*': videoEmbed,
  'GET /cdn/svg/*': icon,
  'GET /cdn/assets/svg/*': assetIcon,
  'GET /cdn/images/*': image,
  'GET /cdn/assets/*': image,
  'GET /cdn/media/*': media,
  'GET /cdn/shared/cms/*': fragment,
  'GET /helpdesk': helpDesk,
  'GET /helpdesk/*': helpDesk,
  'GET /vendor/uc.js': ({ state }) => ({
    status: 200,
    body: consentScript(state.consentBanner),
    contentType: JS,
  }),
  'GET /vendor/snippet.js': () => ({ status: 200, body: CHAT_SCRIPT, contentType: JS }),
  'GET /vendor/ads.js': () => ({ status: 200, body: ADS_SCRIPT, contentType: JS }),
  'GET /placeholder/*': placeholder,
  ...vendorRoutes,
};
