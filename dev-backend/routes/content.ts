import { TRAILER_MP4 } from '../fixtures/trailer';
import { VENDOR_SCRIPTS, placeholderImageSvg } from '../fixtures/content';
import {
  TRACKING_PIXEL_PATH,
  TRACKING_PIXEL_SVG,
  TRACKING_TAG_PATH,
  TRACKING_TAG_SCRIPT,
} from '../fixtures/tracking';
import { findProduct } from '../fixtures/catalogue';
import { iconSvg } from '../fixtures/icons';
import { type BoxArtSide, bannerSvg, boxArtSvg, newsSvg, stillSvg } from '../fixtures/pictures';
import { namedPictureSvg, themePictureSvg } from '../fixtures/theme-pictures';
import {
  ADS_SCRIPT,
  CHAT_SCRIPT,
  COOKIE_DECLARATION_SCRIPT,
  captchaScript,
  consentScript,
  placeholderSvg,
} from '../fixtures/vendor-scripts';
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

// Raster names get drawings too: a browser goes by the content type.
const PICTURE_NAME = /\.(svg|png|jpe?g|gif|webp)$/i;

const svg = (body: string): DevResponse => ({
  status: 200,
  body,
  contentType: SVG,
  headers: CACHE,
});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim().slice(0, 120) : undefined;

/** "boxart/190w/710231-front.jpg" and the merchandise pictures "product/730044-2.png". */
function catalogPicture(path: string): string | undefined {
  const box = /^boxart\/(\d{2,4})w\/(\d+)(?:-(front|back|thumb))?\.\w+$/.exec(path);
  if (box) {
    const id = Number(box[2]);
    const side: BoxArtSide = box[3] === 'back' ? 'back' : box[3] === 'thumb' ? 'thumb' : 'front';
    return boxArtSvg(id, findProduct(id), side, Math.min(Number(box[1]), 640));
  }
  const view = /^product\/(\d+)-(\d+)\.\w+$/.exec(path);
  if (view) {
    const id = Number(view[1]);
    return boxArtSvg(id, findProduct(id), view[2] === '1' ? 'front' : 'back');
  }
  return undefined;
}

// Pictures of the catalogue, drawn from its records; any other name gets a labelled drawing, so
// a page never shows a broken picture and the label tells which picture it asked for.
const image: Route = ({ req }): DevResponse => {
  const path = req.path.slice(req.path.indexOf('/', 1) + 1);
  const name = lastSegment(req.path);
  if (!PICTURE_NAME.test(name)) {
    return notFound(req.path);
  }
  const drawn =
    catalogPicture(path.replace(/^images\//, '')) ??
    (path.startsWith('assets/theme/') ? themePictureSvg(name) : undefined) ??
    namedPictureSvg(path);
  return svg(drawn ?? placeholderImageSvg(name));
};

/** "hero-games-0-960w.jpg", "news-3-960w.jpg", "710231/shot-2.jpg", "710231/trailer-poster.jpg". */
function mediaPicture(path: string, query: Record<string, string | string[]>): string {
  const sized = /^([a-z0-9-]+)-(960|1920)w\.\w+$/.exec(path);
  if (sized) {
    const [, name, width] = sized;
    const headline = text(query['headline']) ?? name;
    return name.startsWith('news-') || name.startsWith('halcyon-news-')
      ? newsSvg(name, headline, Number(width))
      : bannerSvg(name, Number(width), {
          headline,
          line: text(query['line']),
          action: text(query['action']) ?? 'Shop Now',
        });
  }
  const still = /^(\d+)\/([a-z0-9-]+)\.\w+$/.exec(path);
  const id = Number(still?.[1]);
  const product = still ? findProduct(id) : undefined;
  const label = still?.[2] ?? path;
  const shot = /^shot-(\d+)$/.exec(label);
  const title = product?.title ?? `Title ${still?.[1] ?? ''}`.trim();
  return shot
    ? stillSvg(path, product, `${title}: Screenshot ${shot[1]}`, false)
    : stillSvg(
        path,
        product,
        `${title}: ${label.startsWith('gameplay') ? 'Gameplay' : 'Trailer'}`,
        true,
      );
}

// Every video plays the one tiny trailer; posters, stills, heroes and news pictures are drawn.
const media: Route = ({ req }): DevResponse => {
  if (req.path.endsWith('.mp4')) {
    return { status: 200, body: TRAILER_MP4, contentType: 'video/mp4', headers: CACHE };
  }
  if (!PICTURE_NAME.test(req.path)) {
    return notFound(req.path);
  }
  return svg(mediaPicture(req.path.slice('/cdn/media/'.length), req.query));
};

// The client's own icons ("queue.svg") are drawings without words: ion-icon puts an icon's
// markup into the page, where a placeholder's label would become the button's visible text.
const assetIcon: Route = (ctx) => {
  const body = iconSvg(ctx.req.path.slice('/cdn/assets/svg/'.length));
  return body === undefined ? image(ctx) : svg(body);
};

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

// The affiliate network's sign-up page: a plain page naming the merchant it was opened for.
const affiliateSignup: Route = ({ req }) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body:
    '<!doctype html><html lang="en"><title>Publisher sign-up</title><h1>Publisher sign-up</h1>' +
    `<p>Merchant ${String(req.query['air_refmerchantid'] ?? '').replace(/\D/g, '')}</p></html>`,
});

export const contentRoutes: RouteTable = {
  'GET /affiliates/signup': affiliateSignup,
  'GET /video-embed/embed/*': videoEmbed,
  'GET /cdn/svg/*': icon,
  'GET /cdn/assets/svg/*': assetIcon,
  'GET /cdn/images/*': image,
  'GET /cdn/assets/*': image,
  'GET /cdn/media/*': media,
  'GET /cdn/shared/cms/*': fragment,
  // The marketing pictures of the home and campaign pages.
  'GET /cdn/shared/retail/*': image,
  'GET /helpdesk': helpDesk,
  'GET /helpdesk/*': helpDesk,
  'GET /vendor/uc.js': ({ state }) => ({
    status: 200,
    body: consentScript(state.consentBanner),
    contentType: JS,
  }),
  'GET /vendor/recaptcha.js': ({ req, state }) =>
    state.captcha.mode === 'missing'
      ? notFound(req.path)
      : { status: 200, body: captchaScript(state.captcha), contentType: JS },
  [`GET ${TRACKING_PIXEL_PATH}`]: () => ({
    status: 200,
    body: TRACKING_PIXEL_SVG,
    contentType: SVG,
  }),
  [`GET ${TRACKING_TAG_PATH}`]: () => ({ status: 200, body: TRACKING_TAG_SCRIPT, contentType: JS }),
  'GET /vendor/snippet.js': () => ({ status: 200, body: CHAT_SCRIPT, contentType: JS }),
  'GET /vendor/ads.js': () => ({ status: 200, body: ADS_SCRIPT, contentType: JS }),
  'GET /placeholder/*': placeholder,
  // "/vendor/consent/<consent id>/cd.js", the declaration of the site's cookies.
  'GET /vendor/consent/*': ({ req }) =>
    /^\/vendor\/consent\/[0-9a-f-]{36}\/cd\.js$/i.test(req.path)
      ? { status: 200, body: COOKIE_DECLARATION_SCRIPT, contentType: JS }
      : notFound(req.path),
  ...vendorRoutes,
};
