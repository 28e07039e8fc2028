import type { PowerCloudAction } from '@/api/types/contracts';
import type { GPKEAddress } from '@/api/types/gpke';
import type { GPKEState } from '@/store/models/GPKEModel';

/** The supply address given at sign-up, as the pending action carries it. */
export function actionAddress(action: PowerCloudAction): GPKEAddress {
  const address: GPKEAddress = {};
  if (action.zip !== undefined) address.zip = String(action.zip);
  if (action.city !== undefined) address.city = action.city;
  if (action.street !== undefined) address.street = action.street;
  if (action.houseNumber !== undefined && action.houseNumber !== null) {
    address.houseNumber = String(action.houseNumber);
  }
  return address;
}

const sameAddress = (a: GPKEAddress, b: GPKEAddress) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What the first screen of a branch writes to the flow record, or null for nothing. The record
 * belongs to one action: another action starts it afresh (files and supplier emptied); for the
 * same action an address the customer confirmed stays, and only a record without a postcode
 * takes the action's address again.
 */
export function flowSeed(
  action: PowerCloudAction | null | undefined,
  flow: Pick<GPKEState, 'actionId' | 'address'>,
): Partial<GPKEState> | null {
  if (!action) return null;
  const seeded = { address: actionAddress(action), meterId: action.counterNumber ?? '' };
  if (String(action.id) !== flow.actionId) {
    return { ...seeded, actionId: String(action.id), file: [], previousSupplierId: null };
  }
  if (flow.address.zip || sameAddress(flow.address, seeded.address)) return null;
  return seeded;
}
