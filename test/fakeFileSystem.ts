/**
 * expo-file-system's `File` over files kept in memory, with the module's shape: `open()` gives a
 * handle whose `readBytes` answers a promise and whose `size` is null once closed. Use it with
 * `jest.mock('expo-file-system', () => jest.requireActual('@test/fakeFileSystem'))`.
 */
export const deviceFiles = new Map<string, Uint8Array>();
/** The paths whose handles were closed, in order. */
export const closedHandles: string[] = [];

export class File {
  readonly uri: string;

  constructor(uri: string) {
    this.uri = uri;
  }

  get size(): number {
    return deviceFiles.get(this.uri)?.length ?? 0;
  }

  open() {
    const bytes = deviceFiles.get(this.uri);
    if (!bytes) throw new Error(`no file at ${this.uri}`);
    const uri = this.uri;
    let open = true;
    return {
      get size(): number | null {
        return open ? bytes.length : null;
      },
      readBytes: (length: number): Promise<Uint8Array> =>
        bytes.length === 0 ? Promise.reject(new Error('read failed')) : Promise.resolve(bytes.slice(0, length)),
      close: () => {
        open = false;
        closedHandles.push(uri);
      },
    };
  }
}

/** A file of `size` bytes starting with `head`. */
export function fileOf(head: readonly number[] | Uint8Array, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return bytes;
}

export function resetDeviceFiles(): void {
  deviceFiles.clear();
  closedHandles.length = 0;
}
