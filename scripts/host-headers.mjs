// The response headers the web host sends, read from web-host.json beside public/, so the static
// server and the rendering server send the same ones.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const configFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'web-host.json');

/** @returns {(pathname: string, options?: { secure?: boolean }) => Record<string, string>} */
export function loadHostHeaders(file = configFile) {
  const { headers: rules = [] } = JSON.parse(readFileSync(file, 'utf8'));
  return (pathname) => {
    const out = {};
    for (const rule of rules) {
      if (new RegExp(rule.source).test(pathname)) Object.assign(out, rule.headers);
    }
    return out;
  };
}
