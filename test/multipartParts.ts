/*
 * Feeds a recorded request's headers and raw body to busboy and gathers fields and files into one
 * list, handed over once the parser closes.
 */
import busboy from 'busboy';
import type { RecordedRequest } from './recordingServer';

export type MultipartPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; data: string };

/** The parts of a recorded multipart/form-data body, in the order they were sent. */
export function multipartParts(request: RecordedRequest): Promise<MultipartPart[]> {
  return new Promise((resolve, reject) => {
    const parts: MultipartPart[] = [];
    // busboy takes the boundary from the content-type header; a throw here, as when that header is
    // missing, rejects the promise.
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const filename = info.filename ?? '';
      const chunks: Buffer[] = [];
      // Takes the file's slot before its bytes arrive, so later parts cannot overtake it; the end
      // handler fills that slot.
      const index = parts.push({ name, filename, contentType: info.mimeType, data: '' }) - 1;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        parts[index] = {
          name,
          filename,
          contentType: info.mimeType,
          data: Buffer.concat(chunks).toString(),
        };
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(request.body);
  });
}
