import { showRetryDialog } from '../../../core/dialogs/messageDialogs';
import { showDefaultSnackbar } from '../../../core/dialogs/showDefaultSnackbar';
import type { ApiAnswer } from '../../../core/network/ApiAnswer';
import { listOf, objectOf, toStringOrEmpty } from '../../../core/network/answerReaders';
import { MAYBE_RECEIVED, placingSends, STILL_SENDING } from '../../../core/network/placingSends';
import type { RemoteDataSource } from '../../../core/network/RemoteDataSource';
import { isStatusRequest, type StatusRequest } from '../../../core/network/StatusRequest';

const ADDRESS_INTENT = 'new-address';
/** The fields a saved address is told by. */
const SAME_ADDRESS_KEYS = ['full_name', 'mobile', 'address_details', 'location_lat', 'location_long'] as const;

export const ADDRESS_NOT_FOUND = 'لم يُحفظ العنوان لدى الخادم، يمكنك حفظه مرة أخرى';
export const ADDRESSES_UNCHECKED = 'تعذر التحقق من عناوينك، وربما حُفظ العنوان. تحقق من اتصالك ثم أعد المحاولة';

export interface AddressSaveSteps {
  /** The server holds the address: the screens close as after a saved one. */
  saved: () => void;
  /** The server holds none: the save again. */
  sendAgain: () => void;
}

/** Whether the address list holds the one sent; undefined when the list cannot be read. */
async function listHolds(data: Pick<RemoteDataSource, 'post'>, body: Record<string, string>): Promise<boolean | undefined> {
  const answer = await data.post('/get_client_address', {});
  if (isStatusRequest(answer) || answer.status !== 'true') return undefined;
  return listOf(answer.data).some((entry) => {
    const address = objectOf(entry);
    return address !== undefined && SAME_ADDRESS_KEYS.every((key) => toStringOrEmpty(address[key]) === (body[key] ?? ''));
  });
}

/** Whether two bodies are of the same address, by the fields a saved one is told by. */
const sameAddress = (a: Record<string, string>, b: Record<string, string>) => SAME_ADDRESS_KEYS.every((key) => (a[key] ?? '') === (b[key] ?? ''));

/** The new address being saved, and whether its save ends with the server holding it. */
let inFlight: { body: Record<string, string>; saved: Promise<boolean> } | undefined;

/** True when the list holds the address; otherwise the customer is offered the save again, or the look. */
async function lookForAddress(data: Pick<RemoteDataSource, 'post'>, body: Record<string, string>, steps: AddressSaveSteps): Promise<boolean> {
  const holds = await listHolds(data, body);
  if (holds === true) steps.saved();
  else if (holds === false) showRetryDialog(ADDRESS_NOT_FOUND, steps.sendAgain, 'لم يُحفظ العنوان', { cancelLeaves: false });
  else showRetryDialog(ADDRESSES_UNCHECKED, () => void lookForAddress(data, body, steps), 'تنبيه', { cancelLeaves: false });
  return holds === true;
}

/**
 * Saves a new address once ("/add_new_address"): while one is unanswered another save
 * sends nothing and says so, and waits for it; the same address, once that save has it
 * saved, is saved for this form too (`steps.saved`). The server's answer, or the state of
 * a send that surely failed; undefined when nothing is to be read: a save in flight, or
 * one whose answer never came, which the address list has then decided (`steps`).
 */
export async function addAddressOnce(
  data: Pick<RemoteDataSource, 'post'>,
  body: Record<string, string>,
  steps: AddressSaveSteps,
): Promise<ApiAnswer | StatusRequest | undefined> {
  let result: ApiAnswer | StatusRequest | undefined;
  const first = inFlight;
  const ran = await placingSends.run(ADDRESS_INTENT, async () => {
    let saved = false;
    let ended: (saved: boolean) => void = () => {};
    inFlight = { body, saved: new Promise((resolve) => (ended = resolve)) };
    try {
      const sent = await placingSends.send(() => data.post('/add_new_address', body));
      if (sent.kind === 'answered') {
        result = sent.answer;
        saved = sent.answer.status === 'true';
      } else if (sent.kind !== 'unanswered') result = sent.status;
      else {
        showDefaultSnackbar('تنبيه', MAYBE_RECEIVED);
        saved = await lookForAddress(data, body, steps);
      }
    } finally {
      ended(saved);
    }
  });
  if (ran) return result;
  showDefaultSnackbar('تنبيه', STILL_SENDING);
  if (first && sameAddress(first.body, body) && (await first.saved)) steps.saved();
  return undefined;
}
