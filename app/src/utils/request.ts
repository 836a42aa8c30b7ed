import type { ApiResponse } from '@morvane/contract';
import { config } from '../config';
import { platform } from '../platform';
import { TransportError } from '../platform/http/definitions';
import { devLog } from './devLog';
import { reportTransportFailure } from './loading';

/** The shop API origin; endpoint paths are appended directly. */
export const baseUrl = config.baseUrl;

/** A field value; undefined and null are left out of the request. */
export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

/**
 * Form-encodes the fields. Unset fields (undefined or null) are left out entirely, so an optional
 * filter that the user has not set does not reach the server as an empty value.
 */
export function formEncode(fields: Fields = {}): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const token = () => platform.storage.get('token') ?? '';

async function send<T>(path: string, contentType: string, fields: object, body: string): Promise<ApiResponse<T>> {
  devLog.request(path, fields);
  try {
    const reply = await platform.http.post({
      url: baseUrl + path,
      headers: { 'content-type': contentType, token: token() },
      body,
      timeoutMs: config.networkTimeoutMs,
    });
    const parsed = parseBody(reply.text);
    devLog.reply(path, parsed);
    return parsed as ApiResponse<T>;
  } catch (error) {
    if (error instanceof TransportError) reportTransportFailure();
    throw error;
  }
}

/**
 * The API client. Every operation yields the reply body unchanged whatever its HTTP status or
 * `code` (the caller tests `code`), and rejects only when no reply came. A plain-text body is
 * yielded as its text, typed as a reply so callers' `code` test simply fails.
 */
export const request = {
  /** Form-encoded POST. */
  post<T = any>(path: string, fields: Fields = {}): Promise<ApiResponse<T>> {
    return send<T>(path, 'application/x-www-form-urlencoded', fields, formEncode(fields));
  },

  /** JSON POST. */
  postJson<T = any>(path: string, body: object): Promise<ApiResponse<T>> {
    return send<T>(path, 'application/json', body, JSON.stringify(body));
  },

  /** Multipart upload of a local file to /api/uploadImage; rejects when the reply is not JSON. */
  async upload<T = { filepath: string; fullurl: string }>(
    filePath: string,
    formData?: Record<string, string>,
  ): Promise<ApiResponse<T>> {
    try {
      const reply = await platform.http.upload({
        url: `${baseUrl}/api/uploadImage`,
        headers: { token: token() },
        filePath,
        name: 'file',
        formData,
        timeoutMs: config.networkTimeoutMs,
      });
      return JSON.parse(reply.text) as ApiResponse<T>;
    } catch (error) {
      if (error instanceof TransportError) reportTransportFailure();
      throw error;
    }
  },
};

/** The success test every screen uses: `code` 200, also when sent as the text "200". */
export const isOk = (reply: unknown): reply is ApiResponse & { code: 200 | '200' } =>
  typeof reply === 'object' && reply !== null && Number((reply as ApiResponse).code) === 200;
