/** The build names whose outside hosts `web-host.json` lists. */
export const HOST_BUILDS: readonly string[];

export function loadHostHeaders(
  file?: string,
  options?: { hosts?: string },
): (pathname: string, options?: { secure?: boolean; nonce?: string }) => Record<string, string>;
