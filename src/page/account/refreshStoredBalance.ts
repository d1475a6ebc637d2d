import { registry } from '../../core/di/Registry';
import { debugLog } from '../../core/log/debugLog';
import { isJsonObject } from '../../core/network/ApiAnswer';
import { RemoteDataSource } from '../../core/network/RemoteDataSource';
import { isStatusRequest } from '../../core/network/StatusRequest';
import { toStringOrEmpty } from '../../core/network/answerReaders';
import { MyService } from '../../core/storage/MyService';

/**
 * Asks "/get_total_balance" and keeps its "balance" in MyService, as the wallet page
 * does; a failed or refused answer leaves the stored balance as it was.
 */
export async function refreshStoredBalance(data: RemoteDataSource = new RemoteDataSource()): Promise<void> {
  if (!registry.isRegistered(MyService)) return;
  const myService = registry.find(MyService);
  // A guest has no wallet; asking without a token would only start a re-login.
  if ((await myService.readAccessToken()) === '') return;
  const outcome = await data.post('/get_total_balance', { status: '' });
  if (isStatusRequest(outcome)) {
    debugLog('❌ Balance not refreshed: ', outcome);
    return;
  }
  const balance = isJsonObject(outcome.data) ? outcome.data.balance : undefined;
  if (outcome.status === 'true' && balance !== undefined && balance !== null) await myService.saveBalance(toStringOrEmpty(balance));
}
