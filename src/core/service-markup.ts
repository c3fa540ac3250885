/**
 * Guards a container that shows the service's sanitised HTML: a tap on a link never navigates
 * the web view away from the app (an http(s) address goes to `openLink`, anything else does
 * nothing), and a picture that fails to load is hidden. Listeners are on the container, so
 * markup rendered into it later is guarded too. Answers a function that removes them.
 */
export function guardServiceMarkup(container: HTMLElement, openLink: (url: string) => void): () => void {
  const onClick = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (!link || !container.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) openLink(href);
  };
  // Load errors do not bubble: they are caught on their way down.
  const onError = (event: Event) => {
    if (event.target instanceof HTMLImageElement) event.target.style.display = 'none';
  };
  container.addEventListener('click', onClick);
  container.addEventListener('error', onError, true);
  return () => {
    container.removeEventListener('click', onClick);
    container.removeEventListener('error', onError, true);
  };
}
