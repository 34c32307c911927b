import type { AxiosInstance } from 'axios';
import { DioHelper } from '@/core/helpers/DioHelper';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { RecordingServer } from './recordingServer';

/**
 * The recording server of a repository test file: started before its tests (with the shared client
 * in `locale`, then `setUp` builds the repository over the client and the server's address),
 * emptied before each test and stopped after them all.
 */
export function serveRepo(locale: AppLocale, setUp: (dio: AxiosInstance, url: string) => void): RecordingServer {
  const server = new RecordingServer();
  beforeAll(async () => {
    await server.start();
    DioHelper.init(locale);
    setUp(DioHelper.dio, server.url);
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return server;
}
