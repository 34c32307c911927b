import type { PickedFile } from '../models/PickedFile';

export type { PickedFile } from '../models/PickedFile';

export type MultipartEntry =
  { kind: 'field'; name: string; value: string } | { kind: 'file'; name: string; file: PickedFile; fileName: string };

function isPickedFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PickedFile).path === 'string' &&
    !Array.isArray(value)
  );
}

/** The last segment of a file path or address. */
function lastPathSegment(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  const parts = clean.split(/[\\/]/);
  return parts[parts.length - 1] || clean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The body of every call that sends a picture: an ordered list of text fields and file parts.
 * A null value is left out, a picture becomes the file part `image`, a list of maps travels as
 * bracketed keys (`additions[0][name_ar]`), anything else as its text.
 */
export class MultipartForm {
  readonly entries: MultipartEntry[] = [];

  static fromMap(map: readonly (readonly [string, unknown])[] | Record<string, unknown>): MultipartForm {
    const form = new MultipartForm();
    const pairs = Array.isArray(map) ? map : Object.entries(map);
    for (const [key, value] of pairs as [string, unknown][]) form.add(key, value);
    return form;
  }

  add(key: string, value: unknown): this {
    if (value === null || value === undefined) return this;
    if (isPickedFile(value)) {
      this.entries.push({ kind: 'file', name: 'image', file: value, fileName: lastPathSegment(value.path) });
    } else if (Array.isArray(value)) {
      value.forEach((item: unknown, index) => {
        if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
          for (const [inner, innerValue] of Object.entries(item as Record<string, unknown>)) {
            if (innerValue !== null && innerValue !== undefined) {
              this.entries.push({ kind: 'field', name: `${key}[${index}][${inner}]`, value: textOf(innerValue) });
            }
          }
        } else if (item !== null && item !== undefined) {
          this.entries.push({ kind: 'field', name: `${key}[${index}]`, value: textOf(item) });
        }
      });
    } else {
      this.entries.push({ kind: 'field', name: key, value: textOf(value) });
    }
    return this;
  }

  addField(name: string, value: string): this {
    this.entries.push({ kind: 'field', name, value });
    return this;
  }

  addFile(file: PickedFile, name = 'image'): this {
    this.entries.push({ kind: 'file', name, file, fileName: lastPathSegment(file.path) });
    return this;
  }

  /** Text fields in order, then the file parts. */
  toFormData(): FormData {
    const data = new FormData();
    const ordered = [
      ...this.entries.filter((e) => e.kind === 'field'),
      ...this.entries.filter((e) => e.kind === 'file'),
    ];
    for (const entry of ordered) {
      if (entry.kind === 'field') {
        data.append(entry.name, entry.value);
      } else if (entry.file.blob) {
        // Every file part goes out as octet-stream, whatever type the picker reported.
        data.append(entry.name, new Blob([entry.file.blob], { type: 'application/octet-stream' }), entry.fileName);
      } else {
        // React Native's FormData reads a file from its address.
        const part = { uri: entry.file.path, name: entry.fileName, type: 'application/octet-stream' };
        data.append(entry.name, part as unknown as Blob);
      }
    }
    return data;
  }
}
