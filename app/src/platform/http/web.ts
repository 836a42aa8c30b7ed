/*
 * Carries requests over `fetch` and turns the lack of a complete reply into a `TransportError`,
 * while a reply of any status is passed on as it is. All methods go through `send`, which settles
 * once the headers arrive; reading the body can still fail afterwards, so `post`, `upload` and
 * `download` also convert errors from reading the server's reply.
 */
import { TransportError, type HttpService } from './definitions';

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  try {
    // The signal stays attached after the headers arrive, so the time limit also covers reading
    // the body.
    return await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
  } catch (error) {
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    throw new TransportError(timedOut ? 'request timed out' : 'network failure', error);
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new TransportError('reply interrupted', error);
  }
}

/** Streams the body, reporting each new whole percent of the announced length. */
async function readWithProgress(response: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  // A missing or unreadable length becomes 0, and the body is then read whole without progress.
  const total = Number(response.headers.get('content-length')) || 0;
  if (!response.body || !onProgress || total === 0) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  // Starts below 0 so that a first value of 0 percent is still reported.
  let reported = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // With 255 of 1000 bytes received this gives 25. The cap matters when the body arrives
    // compressed, since the decoded bytes can exceed the announced length.
    const percent = Math.min(100, Math.floor((received / total) * 100));
    if (percent !== reported) onProgress((reported = percent));
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export function createWebHttp(): HttpService {
  return {
    async post({ url, headers, body, timeoutMs }) {
      const response = await send(url, { method: 'POST', headers, body }, timeoutMs);
      return { status: response.status, text: await readText(response) };
    },

    async upload({ url, headers, filePath, name, formData, timeoutMs }) {
      // Fetching the blob: URL gets the file's bytes back. This step and the upload itself each
      // have the full time limit.
      const file = await send(filePath, {}, timeoutMs).then((r) => r.blob());
      const form = new FormData();
      for (const [key, value] of Object.entries(formData ?? {})) form.append(key, value);
      // 'image/png' gives `upload.png`; a file without a type has no second part and becomes
      // `upload.bin`.
      const extension = file.type.split('/')[1] ?? 'bin';
      form.append(name, file, `upload.${extension}`);
      // The browser adds the multipart content type with its boundary, so `headers` must not set
      // one.
      const response = await send(url, { method: 'POST', headers, body: form }, timeoutMs);
      return { status: response.status, text: await readText(response) };
    },

    async download({ url, timeoutMs, onProgress }) {
      const response = await send(url, {}, timeoutMs);
      try {
        const blob = await readWithProgress(response, onProgress);
        return { status: response.status, filePath: URL.createObjectURL(blob) };
      } catch (error) {
        throw new TransportError('download interrupted', error);
      }
    },
  };
}
