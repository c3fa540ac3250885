import { failureText } from '../../core/failure-text';

/** How a public picture upload ended: taken by the service, refused, or never answered. */
export type PublicUploadOutcome = 'accepted' | 'refused' | 'unanswered';

/**
 * Sends a chosen picture as the multipart part "file" (its own name and type) to the service's
 * public file endpoint, at an address that carries its signature. It counts as accepted only when
 * answered 2xx and, when the body is an envelope, with the code `Sucess` (1). No address or answer
 * is logged.
 */
export async function postPublicPicture(url: string, file: File): Promise<PublicUploadOutcome> {
  const form = new FormData();
  form.append('file', file, file.name);
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', body: form, cache: 'no-store' });
  } catch (e) {
    console.warn('picture upload not answered', failureText(e));
    return 'unanswered';
  }
  if (!response.ok) return 'refused';
  const text = await response.text().catch(() => '');
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    return 'accepted';
  }
  if (body && typeof body === 'object' && 'Code' in body) {
    return (body as { Code: unknown }).Code === 1 ? 'accepted' : 'refused';
  }
  return 'accepted';
}

/** The file as a data address; none when it cannot be read. */
export function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}
