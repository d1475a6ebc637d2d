/** A request's headers, method and body as one of our transports takes them. */
export function requestParts(
  headerMap: Record<string, unknown>,
  method: string | undefined,
  data: unknown,
): { headers: Record<string, string>; method: 'GET' | 'POST'; body: string | undefined } {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerMap)) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const verb = String(method ?? 'get').toUpperCase() === 'POST' ? 'POST' : 'GET';
  // A GET carries no body (the host lookup is sent an empty one for its "Content-Type").
  const body = verb === 'GET' || data === undefined || data === null ? undefined : typeof data === 'string' ? data : String(data);
  return { headers, method: verb, body };
}
