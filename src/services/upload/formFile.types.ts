/** A file picked or captured on the device, to be sent as one part of a multipart form. */
export interface UploadFile {
  /** Where the file is: a file path or address on phones; any fetchable address on web. */
  uri: string;
  /** The part's file name. */
  name: string;
  /** The part's media type, e.g. "image/jpeg". */
  type: string;
  /** Web only: the file's content, when the browser already holds it (a chosen file). */
  file?: Blob;
}

/** Adds the file as the form's part `field`; resolves once the part is in the form. */
export type AppendFile = (form: FormData, field: string, file: UploadFile) => Promise<void>;

/** An upload's progress: bytes sent and, when known, bytes to send. */
export interface UploadProgressEvent {
  loaded: number;
  total?: number;
}
