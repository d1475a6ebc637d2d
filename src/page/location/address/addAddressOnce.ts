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

async function lookForAddress(data: Pick<RemoteDataSource, 'post'>, body: Record<string, string>, steps: AddressSaveSteps): Promise<void> {
  const holds = await listHolds(data, body);
  if (holds === true) steps.saved();
  else if (holds === false) showRetryDialog(ADDRESS_NOT_FOUND, steps.sendAgain, 'لم يُحفظ العنوان', { cancelLeaves: false });
  else showRetryDialog(ADDRESSES_UNCHECKED, () => void lookForAddress(data, body, steps), 'تنبيه', { cancelLeaves: false });
}

/**
 * Saves a new address once ("/add_new_address"): while one is unanswered another save
 * sends nothing and says so. The server's answer, or the state of a send that surely
 * failed; undefined when nothing is to be read: a save in flight, or one whose answer
 * never came, which the address list has then decided (`steps`).
 */
export async function addAddressOnce(
  data: Pick<RemoteDataSource, 'post'>,
  body: Record<string, string>,
  steps: AddressSaveSteps,
): Promise<ApiAnswer | StatusRequest | undefined> {
  let result: ApiAnswer | StatusRequest | undefined;
  const ran = await placingSends.run(ADDRESS_INTENT, async () => {
    const sent = await placingSends.send(() => data.post('/add_new_address', body));
    if (sent.kind === 'answered') result = sent.answer;
    else if (sent.kind !== 'unanswered') result = sent.status;
    else {
      showDefaultSnackbar('تنبيه', MAYBE_RECEIVED);
      await lookForAddress(data, body, steps);
    }
  });
  if (!ran) showDefaultSnackbar('تنبيه', STILL_SENDING);
  return result;
}
