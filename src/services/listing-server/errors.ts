/** The two failures of a listing-server request that got an error answer, on a common base. */

export class HttpError extends Error {
  /** The status of the server's answer. */
  readonly httpStatus: number;

  constructor(httpStatus: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.httpStatus = httpStatus;
    // Keep `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** An answer with a status from 400 to 499. */
export class HttpClientError extends HttpError {
  constructor(httpStatus: number, message: string) {
    super(httpStatus, message);
    this.name = 'HttpClientError';
  }
}

/** An answer with a status of 500 or above. */
export class HttpServerError extends HttpError {
  constructor(httpStatus: number, message: string) {
    super(httpStatus, message);
    this.name = 'HttpServerError';
  }
}

/** What a request was sent with; written into the message of a mapped failure. */
export type RequestConfig = {
  method: 'GET';
  url: string;
  headers: Record<string, string>;
};

/**
 * An answer with a status outside 200 to 299, as the HTTP layer reports it before the mapping turns it
 * into one of the two types above.
 */
export class HttpStatusFailure extends Error {
  readonly status: number;
  readonly config: RequestConfig;

  constructor(status: number, config: RequestConfig) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpStatusFailure';
    this.status = status;
    this.config = config;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** An answer with a success status whose body is not a JSON object. */
export class MalformedAnswerError extends Error {
  readonly config: RequestConfig;

  constructor(reason: string, config: RequestConfig) {
    super(`The listing server's answer could not be read: ${reason}`);
    this.name = 'MalformedAnswerError';
    this.config = config;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A slug or id that cannot name a record (empty, or dots only); no request is sent for it. */
export class InvalidRecordKeyError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`Not a record key: ${JSON.stringify(key)}`);
    this.name = 'InvalidRecordKeyError';
    this.key = key;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A request that got no answer within the client's time limit; it counts as a request without an answer. */
export class NoAnswerInTimeError extends Error {
  readonly config: RequestConfig;

  constructor(limitMs: number, config: RequestConfig) {
    super(`The listing server did not answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'NoAnswerInTimeError';
    this.config = config;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Whether a failure says the record does not exist: a 404 answer (mapped or not), or a key that cannot name
 * a record. Asking again cannot change such an answer.
 */
export function isNotFound(failure: unknown): boolean {
  if (failure instanceof InvalidRecordKeyError) return true;
  if (failure instanceof HttpError) return failure.httpStatus === 404;
  return failure instanceof HttpStatusFailure && failure.status === 404;
}
