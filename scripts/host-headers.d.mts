export function loadHostHeaders(
  file?: string,
): (pathname: string, options?: { secure?: boolean }) => Record<string, string>;
