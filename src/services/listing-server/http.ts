/**
 * The one place that sends requests to the listing server: builds the address, sends the GET, reads the
 * JSON answer, and maps error answers to `HttpClientError` / `HttpServerError` after the error toast.
 */
import { settings } from '@/foundation/settings';
import { showToast } from '@/foundation/toasts';
import {
  HttpClientError,
  HttpServerError,
  HttpStatusFailure,
  InvalidRecordKeyError,
  MalformedAnswerError,
  NoAnswerInTimeError,
  type RequestConfig,
} from './errors';
import { encodeListText } from './json-api-filter';

export const DEFAULT_ERROR_TITLE = 'An error has occurred. Please try again';

/** A client parameter: unset or null values are not sent; a list is sent as its items joined by ",". */
export type ParamValue = string | number | readonly string[] | null | undefined;

/** Client parameters in the order they are sent. */
export type QueryParams = ReadonlyArray<readonly [name: string, value: ParamValue]>;

/** An answer body: a JSON object. */
export type Answer = { [key: string]: unknown };

/** The address of a resource: the server's base, "/api/v2/", the path, then the filter text after "?". */
export function resourceUrl(path: string, filterText?: string | null): string {
  const base = `${settings.listingServerUrl}/api/v2/${path}`;
  return filterText === undefined || filterText === null ? base : `${base}?${filterText}`;
}

/** Appends the client parameters after "&" when the address already holds "?", else after "?". */
export function withParams(url: string, params: QueryParams = []): string {
  const pairs = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeListText(name).replace(/%5B/gi, '[').replace(/%5D/gi, ']')}=${encodeListText(text)}`;
    });
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * One path segment (a slug or an id), encoded so that it can neither leave its place nor add a query.
 * An empty key or one made of dots only would address the list or a parent path once the address is
 * normalised, whatever its encoding, so it is refused before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (/^\.*$/.test(text.trim())) throw new InvalidRecordKeyError(text);
  return encodeURIComponent(text);
}

function configText(config: RequestConfig): string {
  try {
    return JSON.stringify(config, null, 2);
  } catch {
    return '{}';
  }
}

function statusOf(failure: unknown): number | null {
  return failure instanceof HttpStatusFailure ? failure.status : null;
}

/**
 * Maps a failed request after showing the error toast with `title`, whatever the failure: an error answer
 * (status 400 and above) fails with `HttpClientError` (400 to 499) or `HttpServerError` (500 and above);
 * any other failure (no answer, an answer that could not be read) is passed on unchanged. A cancelled
 * request is never brought here (see `mapFailure`).
 */
export function catchHttpErrors(failure: unknown, title: string = DEFAULT_ERROR_TITLE): never {
  showToast('error', { title });
  const status = statusOf(failure);
  if (status === null || status < 400) throw failure;
  const { message, config } = failure as HttpStatusFailure;
  const fullMessage = `${message}. \n\nConfig: ${configText(config)}`;
  if (status >= 500) throw new HttpServerError(status, fullMessage);
  throw new HttpClientError(status, fullMessage);
}

/**
 * A cancelled request fails with its own failure and no toast. Whether it was cancelled is decided by the
 * signal itself, because the failure's name and message differ between engines.
 */
export function mapFailure(failure: unknown, signal?: AbortSignal | null): never {
  if (signal?.aborted) throw failure;
  return catchHttpErrors(failure);
}

/** What a GET of the address is sent with. */
export function requestConfig(url: string): RequestConfig {
  return { method: 'GET', url, headers: {} };
}

/**
 * Sends one GET and gives the JSON object of a success answer. Nothing is mapped here. A request whose
 * answer has not been read within the time limit (`settings.requestTimeoutMs`) is abandoned and fails with
 * `NoAnswerInTimeError`, like one that got no answer; cancelling through `signal` abandons it too.
 */
export async function getJson(url: string, signal?: AbortSignal | null): Promise<Answer> {
  const config = requestConfig(url);
  const request = new AbortController();
  const cancel = () => request.abort();
  if (signal?.aborted) request.abort();
  else signal?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswerInTimeError(settings.requestTimeoutMs, config));
      request.abort();
    }, settings.requestTimeoutMs);
  });
  try {
    return await Promise.race([readAnswer(config, request.signal), overdue]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

async function readAnswer(config: RequestConfig, signal: AbortSignal): Promise<Answer> {
  const { url } = config;
  const response = await fetch(url, { method: 'GET', signal });
  if (!response.ok) {
    // Read the body so the connection is free again; what it says is not used.
    await response.text().catch(() => undefined);
    throw new HttpStatusFailure(response.status, config);
  }
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new MalformedAnswerError('not JSON', config);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedAnswerError('not a JSON object', config);
  }
  return body as Answer;
}
