import type { MultipartPart } from '../../platform/http/HttpTransport';

/** A file sent with a multipart request: its bytes, never a path of the phone. */
export interface UploadFile {
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** A multipart/form-data body: text fields and files, in the order given. */
export type MultipartBody = Readonly<Record<string, string | UploadFile>>;

export function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && (value as { bytes?: unknown }).bytes instanceof Uint8Array;
}

/** The parts the transports write; anything but a text or a file goes as its text form. */
export function multipartParts(body: Readonly<Record<string, unknown>>): MultipartPart[] {
  return Object.entries(body).map(([name, value]) =>
    isUploadFile(value)
      ? { kind: 'file', name, fileName: value.fileName, contentType: value.contentType, bytes: value.bytes }
      : { kind: 'text', name, value: typeof value === 'string' ? value : String(value) },
  );
}

/** The body as a log line may show it: a file by its name and size, not its bytes. */
export function multipartForLog(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, isUploadFile(value) ? `<${value.fileName}, ${value.bytes.length} bytes>` : value]),
  );
}
