import { readCredentials } from '@/store/session';
import { getContrattiGas, getContrattiLuce } from '@/utils/contratti';

/** The stored user's contracts, gas first. A list is undefined when its answer held none. */
export async function fetchAllContracts() {
  const credentials = await readCredentials();
  const { username, password } = credentials;
  const { contratti: gas } = await getContrattiGas(username, password);
  const { contratti: luce } = await getContrattiLuce(username, password);
  return { credentials, gas, luce };
}
