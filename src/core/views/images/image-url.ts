// Picture addresses come from the server. Only web addresses reach an <img>: an
// empty text, a malformed address or another scheme counts as a picture that
// failed to load.
const allowedProtocols = new Set(['http:', 'https:']);

/** The address resolved against the page, or null when it must not be loaded. */
export function checkedImageUrl(url: string | null | undefined): string | null {
  const text = url?.trim() ?? '';
  if (text === '') return null;
  try {
    const parsed = new URL(text, window.location.href);
    return allowedProtocols.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
