import { StatusRequest } from './StatusRequest';

/**
 * The state a list screen's status view draws. The plain client reports a server
 * error or an unreadable answer as `serverExpeption`/`FormatError`, which the status
 * view would draw as an empty list; they are shown as the server failure, with its retry.
 */
export function statusShownFor(status: StatusRequest): StatusRequest {
  return status === StatusRequest.serverExpeption || status === StatusRequest.FormatError ? StatusRequest.serverfailure : status;
}
