import { PLACEHOLDER_PNG, VENDOR_SCRIPTS, placeholderImageSvg } from '../fixtures/content';
import { iconSvg } from '../fixtures/icons';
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
  if (extension === 'svg') {
    return { status: 200, body: placeholderImageSvg(name), contentType: SVG, headers: CACHE };
  }
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(extension)) {
    return { status: 200, body: PLACEHOLDER_PNG, contentType: 'image/png', headers: CACHE };
  }
  return notFound(req.path);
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

// The environment's help-desk links lead here in development.
const helpDesk: Route = ({ req }) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body:
    '<!doctype html><html lang="en"><title>Help desk</title>' +
    `<h1>Help desk</h1><p>Development placeholder for ${req.path.replace(/[<>&"]/g, '')}</p></html>`,
});

export const contentRoutes: RouteTable = {
  'GET /cdn/svg/*': icon,
  'GET /cdn/images/*': image,
  'GET /cdn/assets/*': image,
  'GET /cdn/shared/cms/*': fragment,
  'GET /helpdesk': helpDesk,
  'GET /helpdesk/*': helpDesk,
  ...vendorRoutes,
};
