/** A reply as the transport received it: the status and the body as text, never interpreted. */
export interface HttpReply {
  status: number;
  text: string;
}

export interface HttpPostOptions {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Milliseconds until the request fails with a time-out. */
  timeoutMs: number;
}

export interface HttpUploadOptions {
  url: string;
  headers: Record<string, string>;
  /** A local file: a path from the picture picker (a blob: URL in the browser). */
  filePath: string;
  /** Name of the multipart file part. */
  name: string;
  /** Extra text fields sent with the file. */
  formData?: Record<string, string>;
  timeoutMs: number;
}

export interface HttpDownloadOptions {
  url: string;
  timeoutMs: number;
  /** Called with whole percents, each value once, as the download progresses (when the size is known). */
  onProgress?: (percent: number) => void;
}

export interface HttpDownloadResult {
  status: number;
  /** A local file path of the downloaded body (a blob: URL in the browser). */
  filePath: string;
}

/**
 * The HTTP transport. Every method rejects only on a transport failure (no network, name or TLS
 * failure, time-out) with a `TransportError`; any reply, whatever its status, resolves.
 */
export interface HttpService {
  post(options: HttpPostOptions): Promise<HttpReply>;
  upload(options: HttpUploadOptions): Promise<HttpReply>;
  download(options: HttpDownloadOptions): Promise<HttpDownloadResult>;
}

/** The request never got a reply. */
export class TransportError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}
