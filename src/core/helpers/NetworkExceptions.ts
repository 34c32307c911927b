import { isAxiosError, isCancel } from 'axios';
import type { AxiosError } from 'axios';
import { commonTexts } from '@/resources/localization/texts/common';
import { JsonTypeError } from './JsonTypeError';
import { sentWhileOffline } from './sendStamp';
import { SignedOutError } from './SignedOutError';

export type NetworkExceptionKind =
  | 'requestCancelled'
  | 'unauthorizedRequest'
  | 'notFound'
  | 'requestTimeout'
  | 'sendTimeout'
  | 'unprocessableEntity'
  | 'conflict'
  | 'internalServerError'
  | 'serviceUnavailable'
  | 'noInternetConnection'
  | 'formatException'
  | 'unableToProcess'
  | 'defaultError'
  | 'unexpectedError'
  /** A request that adds or changes a record went out and got no reply: it may have been done. */
  | 'unknownOutcome';

type ReasonKind = 'unauthorizedRequest' | 'notFound' | 'unprocessableEntity';

/** One callback per case; the reason cases and `defaultError` receive their text. */
export type NetworkExceptionsHandlers<R> = {
  /**
   * Each kind is a required key, so a kind added to the union fails to compile wherever a handler
   * object is built, `getErrorMessage` included, until it has a callback.
   */
  [K in NetworkExceptionKind]: K extends ReasonKind
    ? (reason: string | null) => R
    : K extends 'defaultError'
      ? (error: string) => R
      : () => R;
};

/** The reply of a failed request, as far as the error model needs it. */
export interface ErrorReply {
  status?: number | null;
  /**
   * May be JSON text or an already parsed value; `handleResponse` accepts both.
   */
  data?: unknown;
}

const UNEXPECTED = 'Unexpected error occurred';

/** Methods that only read: losing their reply loses nothing. */
const READS = new Set(['get', 'head', 'options']);

/** axios's own time-out (ECONNABORTED, or ETIMEDOUT when told to clarify) and the socket's. */
const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The socket calls whose failure means no connection was made: the request never went out. */
const CONNECT_CALLS = new Set(['connect', 'getaddrinfo']);

/** The error cases of a call: the fourteen of a reply or a transport fault, and the unknown outcome. */
export class NetworkExceptions {
  /**
   * Private, so outside code gets instances through the static factories, which pair each kind
   * with the text it may carry.
   */
  private constructor(
    readonly kind: NetworkExceptionKind,
    /** `reason` of the three reason cases, `error` of `defaultError`. */
    readonly text: string | null = null,
  ) {}

  static requestCancelled = (): NetworkExceptions => new NetworkExceptions('requestCancelled');
  static unauthorizedRequest = (reason: string | null): NetworkExceptions =>
    new NetworkExceptions('unauthorizedRequest', reason);
  static notFound = (reason: string | null): NetworkExceptions => new NetworkExceptions('notFound', reason);
  static requestTimeout = (): NetworkExceptions => new NetworkExceptions('requestTimeout');
  static sendTimeout = (): NetworkExceptions => new NetworkExceptions('sendTimeout');
  static unprocessableEntity = (reason: string | null): NetworkExceptions =>
    new NetworkExceptions('unprocessableEntity', reason);
  static conflict = (): NetworkExceptions => new NetworkExceptions('conflict');
  static internalServerError = (): NetworkExceptions => new NetworkExceptions('internalServerError');
  static serviceUnavailable = (): NetworkExceptions => new NetworkExceptions('serviceUnavailable');
  static noInternetConnection = (): NetworkExceptions => new NetworkExceptions('noInternetConnection');
  static formatException = (): NetworkExceptions => new NetworkExceptions('formatException');
  static unableToProcess = (): NetworkExceptions => new NetworkExceptions('unableToProcess');
  static defaultError = (error: string): NetworkExceptions => new NetworkExceptions('defaultError', error);
  static unexpectedError = (): NetworkExceptions => new NetworkExceptions('unexpectedError');
  static unknownOutcome = (): NetworkExceptions => new NetworkExceptions('unknownOutcome');

  /** No reply came to a request that adds or changes a record, after it went out. */
  isUnknownOutcome(): boolean {
    return this.kind === 'unknownOutcome';
  }

  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    switch (this.kind) {
      case 'unauthorizedRequest':
      case 'notFound':
      case 'unprocessableEntity':
        // Grouping the three reason kinds narrows `this.kind`, so the indexed callback is known to
        // take a nullable reason.
        return handlers[this.kind](this.text);
      case 'defaultError':
        return handlers.defaultError(this.text ?? '');
      default:
        return handlers[this.kind]();
    }
  }

  /**
   * The text counts too: `notFound('a')` and `notFound(null)` are different cases.
   */
  equals(other: unknown): boolean {
    return other instanceof NetworkExceptions && other.kind === this.kind && other.text === this.text;
  }

  toString(): string {
    switch (this.kind) {
      case 'unauthorizedRequest':
      case 'notFound':
      case 'unprocessableEntity':
        return `NetworkExceptions.${this.kind}(reason: ${this.text})`;
      case 'defaultError':
        return `NetworkExceptions.defaultError(error: ${this.text})`;
      default:
        return `NetworkExceptions.${this.kind}()`;
    }
  }

  /** Turns whatever a repository caught into a case. Never throws. */
  static getDioException(error: unknown): NetworkExceptions {
    if (error instanceof JsonTypeError) return NetworkExceptions.unableToProcess();
    // What the server answers a call without a valid token, without the call going out.
    if (error instanceof SignedOutError) return NetworkExceptions.unauthorizedRequest(null);
    if (isCancel(error)) return NetworkExceptions.requestCancelled();
    if (isAxiosError(error)) {
      // Only an error status is an error reply: a 200 whose body was cut off carries a response
      // too, and is a broken connection.
      const status = error.response?.status ?? 0;
      if (error.response && (status < 200 || status > 299)) {
        try {
          return NetworkExceptions.handleResponse({ status: error.response.status, data: error.response.data });
        } catch {
          return NetworkExceptions.unexpectedError();
        }
      }
      if (error.code === 'ERR_CANCELED') return NetworkExceptions.requestCancelled();
      return unanswered(error);
    }
    return NetworkExceptions.unexpectedError();
  }

  /** Maps an error reply to a case. Throws when the body carries no usable reason shape. */
  static handleResponse(reply: ErrorReply | null | undefined): NetworkExceptions {
    if (!reply) throw new Error('no reply');
    let body = reply.data;
    // Invalid JSON throws here. The text `null` parses, but is turned down by the next check.
    if (typeof body === 'string') body = JSON.parse(body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('error reply body is not a JSON object');
    }
    const record = body as Record<string, unknown>;
    let chosen: unknown;
    // A non-null `message` wins over `error`; a null one counts as absent.
    if (record.message !== undefined && record.message !== null) {
      chosen = record.message;
    } else if ('error' in record) {
      // The key is present but may hold null or plain text, and both are rejected here.
      const err = record.error;
      if (typeof err !== 'object' || err === null || Array.isArray(err)) {
        throw new Error('error is not an object');
      }
      const errRecord = err as Record<string, unknown>;
      // `key` goes before `message`: `{error: {key: 'gone', message: 'Not here'}}` gives the
      // reason `gone`. An `error` object with neither gives a null reason, which is allowed.
      if (errRecord.key !== undefined && errRecord.key !== null) chosen = errRecord.key;
      else if (errRecord.message !== undefined && errRecord.message !== null) chosen = errRecord.message;
      else chosen = null;
    } else {
      throw new Error('error reply has neither message nor error');
    }
    // Null can only come from an `error` object without key and message; a number such as 42 is
    // refused.
    if (chosen !== null && typeof chosen !== 'string') throw new Error('reason is not text');
    const reason = chosen as string | null;
    const status = reply.status ?? 0;
    switch (status) {
      // 400 and 403 share this case with 401, so the kind alone does not tell that a session has
      // ended.
      case 400:
      case 401:
      case 403:
        return NetworkExceptions.unauthorizedRequest(reason);
      case 404:
        return NetworkExceptions.notFound(reason);
      case 408:
        // From here on, cases without a text drop the reason, though a body without a usable one
        // has already thrown.
        return NetworkExceptions.requestTimeout();
      case 409:
        return NetworkExceptions.conflict();
      case 422:
        return NetworkExceptions.unprocessableEntity(reason);
      case 500:
        return NetworkExceptions.internalServerError();
      case 503:
        return NetworkExceptions.serviceUnavailable();
      default:
        // A 502 reads `Received invalid status code: 502`, and a reply without a status reports 0.
        return NetworkExceptions.defaultError(`Received invalid status code: ${status}`);
    }
  }

  /** The English text a screen shows for a case. */
  static getErrorMessage(e: NetworkExceptions): string {
    return e.when<string>({
      requestCancelled: () => 'Request Cancelled',
      unauthorizedRequest: (reason) => reason ?? UNEXPECTED,
      notFound: (reason) => reason ?? UNEXPECTED,
      requestTimeout: () => 'Connection request timeout',
      sendTimeout: () => 'Send timeout in connection with API server',
      unprocessableEntity: (reason) => reason ?? UNEXPECTED,
      conflict: () => 'Error due to a conflict',
      internalServerError: () => 'Internal Server Error',
      serviceUnavailable: () => 'Service unavailable',
      noInternetConnection: () => 'No internet connection',
      formatException: () => UNEXPECTED,
      unableToProcess: () => 'Unable to process the data',
      defaultError: (error) => error,
      unexpectedError: () => UNEXPECTED,
      unknownOutcome: () => commonTexts.en.unknownOutcome,
    });
  }
}

/**
 * A request that failed without an error reply, read from what was known as it left (the stamp)
 * and what the socket says, never from the network state now: on a phone the state turns offline
 * with the very drop that lost the reply.
 */
function unanswered(error: AxiosError): NetworkExceptions {
  const timedOut = TIMED_OUT.has(error.code ?? '');
  if (sentWhileOffline(error.config)) return NetworkExceptions.noInternetConnection();
  // Refused, no route, no name, or a connect that timed out, as the socket reports it.
  if (failedToConnect(error.cause)) {
    return timedOut ? NetworkExceptions.requestTimeout() : NetworkExceptions.noInternetConnection();
  }
  // Sent while online and no reply: a broken connection or a time-out may come after the server
  // did the work. axios's one time-out does not say whether it ran out connecting or receiving,
  // so a send that timed out keeps this safe reading.
  if (!READS.has((error.config?.method ?? 'get').toLowerCase())) return NetworkExceptions.unknownOutcome();
  return timedOut ? NetworkExceptions.requestTimeout() : NetworkExceptions.noInternetConnection();
}

/** Whether the socket failed before a connection was made (every attempt, when it tried several). */
function failedToConnect(cause: unknown): boolean {
  const attempts: unknown = (cause as { errors?: unknown } | null)?.errors;
  const failures = Array.isArray(attempts) ? attempts : [cause];
  return (
    failures.length > 0 &&
    failures.every((f) => {
      const call: unknown = (f as { syscall?: unknown } | null)?.syscall;
      return typeof call === 'string' && CONNECT_CALLS.has(call);
    })
  );
}
