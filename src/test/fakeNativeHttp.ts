import type { HttpOptions, HttpResponse } from '@capacitor/core';

/**
 * A stand-in of Capacitor's native HTTP call that behaves as the Android stack
 * does where it differs from `fetch`: it writes a body only under a
 * "Content-Type", decodes answers typed JSON itself (handing back the text when
 * they do not parse), limits connect and read separately, cannot be aborted, and
 * rejects with a plain error on a broken connection. A "formData" body (its
 * entries, files in base64) is written as multipart/form-data with a boundary of its own.
 */
export function fakeNativeHttp(): (options: HttpOptions) => Promise<HttpResponse> {
  return async (options) => {
    const headers = options.headers ?? {};
    const typed = Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value !== '');
    const url = new URL(options.url);
    for (const [name, value] of Object.entries(options.params ?? {})) url.searchParams.set(name, String(value));
    let response: Response;
    let text: string;
    try {
      const formData = options.dataType === 'formData' && Array.isArray(options.data);
      const boundary = 'native-boundary-7f3a';
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: formData ? { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` } : headers,
        body: formData
          ? multipartBytes(options.data as Array<Record<string, string>>, boundary)
          : options.method === 'POST' && typed && options.data !== undefined
            ? String(options.data)
            : undefined,
        signal: options.readTimeout ? AbortSignal.timeout(options.readTimeout) : undefined,
      });
      text = await response.text();
    } catch (error) {
      const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
      throw new Error(timedOut ? 'java.net.SocketTimeoutException: timeout' : 'java.io.IOException: unexpected end of stream', { cause: error });
    }
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name] = value));
    const json = (response.headers.get('content-type') ?? '').includes('application/json');
    return { status: response.status, headers: answerHeaders, url: url.href, data: json ? parseLikeAndroid(text) : text };
  };
}

/** The Android stack's own JSON reading of an answer typed JSON. */
function parseLikeAndroid(input: string): unknown {
  const trimmed = input.trim();
  if (trimmed === 'null') return null;
  if (trimmed === '') return '';
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return input;
  }
}

/** The Android stack's form-data writer: each entry as a part, base64 files decoded to bytes. */
function multipartBytes(entries: Array<Record<string, string>>, boundary: string): Uint8Array<ArrayBuffer> {
  const chunks: Buffer[] = [];
  for (const entry of entries) {
    const head =
      entry.type === 'base64File'
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"; filename="${entry.fileName}"\r\nContent-Type: ${entry.contentType}\r\nContent-Transfer-Encoding: binary\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${entry.key}"\r\n\r\n`;
    chunks.push(Buffer.from(head), entry.type === 'base64File' ? Buffer.from(entry.value ?? '', 'base64') : Buffer.from(entry.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return new Uint8Array(Buffer.concat(chunks));
}
