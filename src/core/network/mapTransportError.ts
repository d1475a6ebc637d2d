import { debugLog } from '../log/debugLog';
import { RequestResult } from './RequestResult';
import { StatusRequest } from './StatusRequest';

export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the interceptor client, in the terms the mapping table uses. */
export interface TransportFailure {
  kind: TransportFailureKind;
  /** The underlying error. */
  error: unknown;
  /** Present when an answer came back (bad responses). */
  response?: { status?: number };
  /** The client's own message, when it has one. */
  message?: string;
}

/** A malformed answer body: JSON.parse reports it as a SyntaxError. */
export function isFormatError(error: unknown): boolean {
  return error instanceof SyntaxError;
}

function badResponse(status: number | undefined): RequestResult {
  switch (status) {
    case 401:
      return RequestResult.failed(StatusRequest.Unauthorized, 'Session Expired', 401);
    case 404:
      return RequestResult.failed(StatusRequest.serverfailure, 'عنوان URL غير صالح', 404);
    case 523:
      return RequestResult.failed(StatusRequest.NotFound, 'الخادم غير متاح حالياً. يرجى المحاولة لاحقاً', 523);
    default:
      return RequestResult.failed(StatusRequest.serverExpeption, 'لقد حدث خطأ ما', status);
  }
}

/** Turns any failure of the interceptor client into a failed result; never throws. */
export function mapTransportError(failure: TransportFailure): RequestResult {
  debugLog(failure.error);
  const message = failure.message ? failure.message : undefined;
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return RequestResult.failed(StatusRequest.Timeout, 'The request timed out.');
    case 'badCertificate':
      return RequestResult.failed(StatusRequest.failure, message ?? 'Error occurred');
    case 'badResponse': {
      const status = failure.response?.status;
      debugLog(`statusCode${status ?? 'null'}`);
      return badResponse(status);
    }
    case 'cancel':
      return RequestResult.failed(StatusRequest.failure, 'Request cancelled');
    case 'connectionError':
      return RequestResult.failed(StatusRequest.offlinefailure, 'لا يوجد اتصال بالإنترنت');
    case 'unknown':
      if (isFormatError(failure.error)) return RequestResult.failed(StatusRequest.FormatError, 'Invalid JSON format.');
      return RequestResult.failed(StatusRequest.failure, message ?? 'Unknown error occurred');
  }
}
