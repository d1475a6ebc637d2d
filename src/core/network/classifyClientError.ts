import { isClientError, type ClientErrorKind } from './httpClient';
import type { TransportFailure, TransportFailureKind } from './mapTransportError';

const KINDS: Record<ClientErrorKind, TransportFailureKind> = {
  cancel: 'cancel',
  timeout: 'receiveTimeout',
  refused: 'badResponse',
  network: 'connectionError',
};

/** Describes a failure of the interceptor client as a transport failure. */
export function classifyClientError(error: unknown): TransportFailure {
  if (!isClientError(error)) return { kind: 'unknown', error, message: error instanceof Error ? error.message : undefined };
  const kind = KINDS[error.kind];
  return {
    kind,
    error,
    response: kind === 'badResponse' ? { status: error.answer?.status } : undefined,
    message: error.message,
  };
}
