const CONSENT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The consent service's declaration script for a consent id, or null when the id is not a GUID:
 * a mistyped setting must not turn into a script address of its own.
 */
export function cookieDeclarationScriptUrl(base: string, consentId: string): string | null {
  return CONSENT_ID.test(consentId) ? `${base}/${encodeURIComponent(consentId)}/cd.js` : null;
}
