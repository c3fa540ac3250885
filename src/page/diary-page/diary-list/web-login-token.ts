const MARKER = 'web_token=';

/**
 * The temporary token of a scanned web-login code, or none when nothing is to be sent. The text is
 * read in lower case; the token is what follows "web_token=" up to the next "&" or the end. A text
 * that is an http(s) address must be on the web site's host; an empty token is never sent.
 */
export function webLoginToken(scanned: unknown, webHost: string): string | null {
  const text = String(scanned ?? '').toLowerCase();
  if (/^https?:\/\//.test(text.trimStart())) {
    try {
      if (new URL(text.trim()).host !== new URL(webHost).host.toLowerCase()) return null;
    } catch {
      return null;
    }
  }
  const at = text.indexOf(MARKER);
  if (at < 0) return null;
  const rest = text.slice(at + MARKER.length);
  const end = rest.indexOf('&');
  const token = end < 0 ? rest : rest.slice(0, end);
  return token || null;
}
