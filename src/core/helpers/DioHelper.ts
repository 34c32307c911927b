import { create } from 'axios';
import type { AxiosInstance } from 'axios';
import { watchConnectivity } from './connectivity';
import { stampSend } from './sendStamp';

const REQUEST_TIMEOUT_MS = 10000;

/** Owns the one HTTP client of the app and its language headers. */
export class DioHelper {
  private static client: AxiosInstance | null = null;

  static get dio(): AxiosInstance {
    if (!DioHelper.client) {
      const client = create();
      // The error model reads whether a failed request ever went out from the state at its send.
      client.interceptors.request.use(stampSend, undefined, { synchronous: true });
      DioHelper.client = client;
    }
    return DioHelper.client;
  }

  static init(language: string): AxiosInstance {
    const dio = DioHelper.dio;
    // A send that left while offline never went out: the stamp on each request asks this.
    watchConnectivity();
    dio.defaults.timeout = REQUEST_TIMEOUT_MS;
    // JSON is the default body type of POST, PUT and DELETE; a GET carries no content type.
    for (const method of ['post', 'put', 'delete', 'patch'] as const) {
      dio.defaults.headers[method]['Content-Type'] = 'application/json';
    }
    dio.defaults.headers.common['Accept-Language'] = language;
    dio.defaults.headers.common['X-localization'] = language;
    return dio;
  }
}
