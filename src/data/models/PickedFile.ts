/** A picked picture: a file address, or (on web and in tests) the bytes themselves. */
export interface PickedFile {
  /** The file's path or address (on web, the picked file's name); its last segment is the part's file name. */
  path: string;
  blob?: Blob;
  /** Where the chosen picture can be shown from; the path when absent. */
  previewUri?: string;
}

/** One value of an upload form's field map: text, a number, a picture, a list of records, or nothing. */
export type UploadValue =
  | string
  | number
  | boolean
  | PickedFile
  | null
  | undefined
  | readonly Readonly<Record<string, string | number | null | undefined>>[];

/**
 * The fields of an upload, in the order they are sent. The repository turns them into the
 * multipart body: a null value gives no part, a picture the file part `image` after every text
 * part, a list of records the parts `key[i][k]` (an empty list none).
 */
export type UploadFields = readonly (readonly [string, UploadValue])[];
