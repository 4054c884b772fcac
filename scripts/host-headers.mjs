// The response headers the web host sends, read from web-host.json beside public/, so the static
// server and the rendering server send the same ones.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const configFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'web-host.json');

/** The builds whose outside origins the file lists: the production one and the local one. */
export const HOST_BUILDS = ['production', 'local'];

/** Where a policy names the answer's nonce. */
const NONCE = '{nonce}';

/** A policy's sources with every "@set" replaced by that set's origins, each source once. */
function sources(list, hosts, quoted = false) {
  const all = list.flatMap((source) => {
    if (!source.startsWith('@')) return [source];
    const set = hosts[source.slice(1)];
    if (!Array.isArray(set)) throw new Error(`web-host.json: no host set "${source.slice(1)}"`);
    return quoted ? set.map((origin) => `"${origin}"`) : set;
  });
  return [...new Set(all)];
}

/** A Content-Security-Policy value from the file's form of it. */
export function policyText(policy, hosts) {
  return Object.entries(policy)
    .filter(([directive]) => !directive.startsWith('$'))
    .map(([directive, list]) => [directive, ...sources(list, hosts)].join(' '))
    .join('; ');
}

/** A Permissions-Policy value: "@set" inside an allowlist becomes the set's quoted origins. */
function permissionsText(value, hosts) {
  return value.replace(/\(([^)]*)\)/g, (_, inner) => {
    const list = inner.split(' ').filter(Boolean);
    return `(${sources(list, hosts, true).join(' ')})`;
  });
}

/**
 * @param {string} [file] the host configuration
 * @param {{ hosts?: string }} [options] whose outside origins: "production" (the default) or "local"
 * @returns {(pathname: string, options?: { secure?: boolean }) => Record<string, string>}
 */
export function loadHostHeaders(file = configFile, { hosts: build = 'production' } = {}) {
  const config = JSON.parse(readFileSync(file, 'utf8'));
  const hosts = config.hosts?.[build];
  if (!hosts) throw new Error(`web-host.json: no hosts for the "${build}" build`);
  const rules = (config.headers ?? []).map((rule) => {
    const headers = {};
    if (rule.policy) {
      const policy = config.policies?.[rule.policy];
      if (!policy) throw new Error(`web-host.json: no policy "${rule.policy}"`);
      headers['Content-Security-Policy'] = policyText(policy, hosts);
    }
    for (const [name, value] of Object.entries(rule.headers ?? {})) {
      headers[name] = name === 'Permissions-Policy' ? permissionsText(value, hosts) : value;
    }
    return { source: new RegExp(rule.source), secure: rule.secure === true, headers };
  });
  return (pathname, { secure = false, nonce } = {}) => {
    const out = {};
    for (const rule of rules) {
      if ((!rule.secure || secure) && rule.source.test(pathname)) Object.assign(out, rule.headers);
    }
    const policy = out['Content-Security-Policy'];
    if (policy?.includes(NONCE)) {
      // Without the page's own nonce no script of that policy may run.
      out['Content-Security-Policy'] = nonce
        ? policy.replaceAll(NONCE, nonce)
        : policy.replaceAll(` 'nonce-${NONCE}'`, " 'none'").replace(" 'strict-dynamic'", '');
    }
    return out;
  };
}
