import { ONE_DAY_MS } from '../../core/network/RequestExtras';

/** How long the help topics, the contact ways and the server pages are kept: 4 days. */
export const PAGE_CACHE_MS = 4 * ONE_DAY_MS;
