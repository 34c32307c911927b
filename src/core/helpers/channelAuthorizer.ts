import { isAxiosError } from 'axios';
import type { ChannelAuthorizationCallback, ChannelAuthorizationHandler } from 'pusher-js';
import { DioHelper } from './DioHelper';

type ChannelAuthorizationData = NonNullable<Parameters<ChannelAuthorizationCallback>[1]>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The reply's signature, or the reason it is refused. */
function readReply(status: number, text: string): ChannelAuthorizationData | Error {
  if (status !== 200) return new Error(`Unable to retrieve auth string - received status: ${status}`);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return new Error('The auth reply is not JSON');
  }
  if (!isRecord(json) || typeof json.auth !== 'string') return new Error('The auth reply holds no auth string');
  const data: ChannelAuthorizationData = { auth: json.auth };
  if (typeof json.channel_data === 'string') data.channel_data = json.channel_data;
  return data;
}

/**
 * The private-channel authoriser: POSTs `socket_id` and `channel_name` as a form to `endpoint`,
 * with the headers of that moment, as the library's own authoriser does, but on the app's HTTP
 * client with a time-out. Without one, a request the server never answers leaves the channel
 * waiting for good (the library's own has none) and holds one of the few connections allowed to
 * the API host; a failure instead reaches the channel's subscription error, and the client tries
 * again.
 */
export function channelAuthorizer(
  endpoint: string,
  headers: () => Record<string, string>,
  timeoutMs: number,
): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    const request = async (): Promise<ChannelAuthorizationData | Error> => {
      try {
        const reply = await DioHelper.dio.post<string>(
          endpoint,
          `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channelName)}`,
          {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers() },
            timeout: timeoutMs,
            responseType: 'text',
            transformResponse: (data: unknown) => data,
            validateStatus: () => true,
          },
        );
        return readReply(reply.status, typeof reply.data === 'string' ? reply.data : '');
      } catch (error) {
        if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
          return new Error(`No auth reply within ${timeoutMs} ms`);
        }
        return error instanceof Error ? error : new Error(String(error));
      }
    };
    // The callback runs once, outside the request's own error handling.
    void request().then((outcome) => {
      if (outcome instanceof Error) callback(outcome, null);
      else callback(null, outcome);
    });
  };
}
