import { AxiosError, isCancel } from 'axios';
import type { TransportFailure, TransportFailureKind } from './mapTransportError';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function kindOf(error: AxiosError): TransportFailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return 'cancel';
  // Time-outs are told apart as ETIMEDOUT; ECONNABORTED is then a connection the browser gave up.
  if (error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (error.code === AxiosError.ECONNABORTED) return 'connectionError';
  if (error.code !== undefined && CERTIFICATE_CODES.has(error.code)) return 'badCertificate';
  const status = error.response?.status;
  // A status outside 2xx is a refusal; a 2xx whose body was cut off is a broken connection.
  if (status !== undefined && status !== 0 && !isSuccessStatus(status)) return 'badResponse';
  if (status !== undefined && isSuccessStatus(status)) return 'connectionError';
  if (error.code === AxiosError.ERR_NETWORK || error.request !== undefined) return 'connectionError';
  return 'unknown';
}

/** Describes an error of the axios client as a transport failure. */
export function classifyAxiosError(error: unknown): TransportFailure {
  if (!(error instanceof AxiosError)) return { kind: 'unknown', error, message: errorMessage(error) };
  const kind = kindOf(error);
  return {
    kind,
    error,
    response: kind === 'badResponse' ? { status: error.response?.status } : undefined,
    message: error.message,
  };
}

function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
