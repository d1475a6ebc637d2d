/** The closed set of request states; views choose their layout by member. */
export const StatusRequest = Object.freeze({
  none: 'none',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  serverExpeption: 'serverExpeption',
  offlinefailure: 'offlinefailure',
  Unauthorized: 'Unauthorized',
  Timeout: 'Timeout',
  NotFound: 'NotFound',
  serverfailure: 'serverfailure',
  FormatError: 'FormatError',
  loginRequired: 'loginRequired',
} as const);

export type StatusRequest = (typeof StatusRequest)[keyof typeof StatusRequest];

/** Every member, in the order above. */
export const STATUS_REQUEST_MEMBERS: readonly StatusRequest[] = Object.freeze(Object.values(StatusRequest));

/** The text form, "StatusRequest." followed by the member's name. */
export function statusRequestText(status: StatusRequest): string {
  return `StatusRequest.${status}`;
}

/** Tells a request's failure value from an answer. */
export function isStatusRequest(value: unknown): value is StatusRequest {
  return typeof value === 'string' && (STATUS_REQUEST_MEMBERS as readonly string[]).includes(value);
}

/** Whether the state stands for something that went wrong: neither none, loading nor success. */
export function isTroubleStatus(status: StatusRequest): boolean {
  return status !== StatusRequest.none && status !== StatusRequest.loading && status !== StatusRequest.success;
}
