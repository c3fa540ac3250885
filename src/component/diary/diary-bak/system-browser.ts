/**
 * Opens an http(s) address outside the app (the system browser of the web view), with no link
 * back to the app. Other addresses are refused. Answers whether a window was asked for.
 */
export function openInSystemBrowser(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    console.warn('not an address; nothing opened');
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    console.warn('only http(s) addresses are opened');
    return false;
  }
  try {
    window.open(parsed.href, '_blank', 'noopener');
    return true;
  } catch {
    console.warn('the system browser could not be opened');
    return false;
  }
}
