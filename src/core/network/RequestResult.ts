/*
 * Holds the outcome of a call as one frozen value that pairs a success flag with a
 * `StatusRequest`. The two factories keep that pair consistent, and `toString` gives a text form
 * that does not fail on data JSON cannot express.
 */
import { StatusRequest, statusRequestText } from './StatusRequest';

export interface RequestResultFields {
  success: boolean;
  statusCode?: number;
  data?: unknown;
  statusRequest: StatusRequest;
  message?: string;
}

/** The outcome of one interceptor-client call; made once and never changed. */
export class RequestResult {
  readonly success: boolean;
  readonly statusCode: number | undefined;
  readonly data: unknown;
  readonly statusRequest: StatusRequest;
  readonly message: string | undefined;

  constructor(fields: RequestResultFields) {
    this.success = fields.success;
    this.statusCode = fields.statusCode;
    this.data = fields.data;
    this.statusRequest = fields.statusRequest;
    this.message = fields.message;
    // The freeze is shallow: the fields cannot be reassigned, but an object held in `data` can
    // still be changed by whoever shares it.
    Object.freeze(this);
  }

  static ok(data: unknown, statusCode = 200): RequestResult {
    return new RequestResult({ success: true, statusCode, data, statusRequest: StatusRequest.success });
  }

  /**
   * `data` stays undefined here, so a failure carries only its state, its message and perhaps a
   * status code.
   */
  static failed(statusRequest: StatusRequest, message: string, statusCode?: number): RequestResult {
    return new RequestResult({ success: false, statusCode, statusRequest, message });
  }

  toString(): string {
    return (
      `Success: ${this.success}, StatusCode: ${this.statusCode ?? 'null'}, ` +
      `StatusRequest: ${statusRequestText(this.statusRequest)}, Message: ${this.message ?? 'null'}, ` +
      `Data: ${dataText(this.data)}`
    );
  }
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  // `JSON.stringify` throws on cyclic data and on BigInt values; the plain text form then stands
  // in.
  try {
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}
