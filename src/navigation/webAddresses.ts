import { morePageParams, MORE_PAGES, type MorePage } from '@/screens/account/morePages';
import { pageSession } from '@/platform/pageSession';
import { DeepLinks } from '@/utils/deepLinks';

import { type AddressedRoute, addressOfState, linkAddress, type OwnAddress } from './deepLinking';
import { EnumScreen } from './routes';
import {
  type Kept,
  KEPT_KEY,
  keptRecords,
  MORE_PAGE_PATHS,
  MORE_TAB,
  PLACE_PATHS,
} from './webReturns';

// Which screen has which of the web's own addresses (`webReturns` opens them), and what is kept
// to open each again.

/** A web address: its path ("" for the first screen) and what opens it again. */
export type WebAddress = { path: string; kept: Kept | null };

const paramsOf = (route: AddressedRoute) => (route.params ?? {}) as Record<string, unknown>;

function keptContract(id: unknown): Kept | null {
  return typeof id === 'number' || typeof id === 'string' ? { contractId: id } : null;
}

/** The contract a route was opened with, as its `contract` parameter. */
const routeContract = (route: AddressedRoute) =>
  keptContract((paramsOf(route).contract as { id?: unknown } | undefined)?.id);

const at = (path: string, kept: Kept | null = null): WebAddress => ({ path, kept });

function morePageOf(route: AddressedRoute): MorePage | undefined {
  const { url } = paramsOf(route);
  return (Object.keys(MORE_PAGES) as MorePage[]).find((page) => morePageParams(page).url === url);
}

/** The addresses of screens that are the web's own, by route. */
const OWN_ADDRESSES: Partial<Record<string, (route: AddressedRoute) => WebAddress | null>> = {
  // The More tab's payments share the link path of the home tab's; the tab is kept.
  [EnumScreen.AccountPaymentsScreen]: () => at(DeepLinks.PaymentsScreen, MORE_TAB),
  [EnumScreen.AccountEditPaymentMethodScreen]: () =>
    at(DeepLinks.EditPaymentMethodScreen, MORE_TAB),
  [EnumScreen.AccountTariffHistory]: (route) =>
    at(DeepLinks.AccountTariffHistory, routeContract(route)),
  [EnumScreen.AccountLegalScreen]: () => at(PLACE_PATHS.legal),
  [EnumScreen.AccountFaceIDAndPasswordScreen]: () => at(PLACE_PATHS.biometrics),
  [EnumScreen.AccountPushNotificationScreen]: () => at(PLACE_PATHS.notifications),
  [EnumScreen.AccountContractDetails]: (route) =>
    at(PLACE_PATHS.details, keptContract(paramsOf(route).contractId)),
  // The contract's forms are opened with its whole record: a reload returns to its details.
  [EnumScreen.AccountContractFormScreen]: (route) => at(PLACE_PATHS.details, routeContract(route)),
  [EnumScreen.AccountContractNameEditScreen]: (route) =>
    at(PLACE_PATHS.details, routeContract(route)),
  [EnumScreen.CancellationScreen]: (route) => at(PLACE_PATHS.cancellation, routeContract(route)),
  [EnumScreen.RevocationScreen]: (route) => at(PLACE_PATHS.revocation, routeContract(route)),
  [EnumScreen.WebViewScreen]: (route) => {
    const page = morePageOf(route);
    return page ? at(MORE_PAGE_PATHS[page]) : null;
  },
  [EnumScreen.SmartMeterScreen]: () => at(PLACE_PATHS.smartMeter),
  // The verification's steps up to the proof files have addresses; the files cannot outlive a
  // page, so the steps after them take the address of the step where they are picked.
  [EnumScreen.VerifyMeterIDScreen]: () => at(PLACE_PATHS.verifyAddress),
  [EnumScreen.VerifyMeterScreen]: () => at(PLACE_PATHS.verifyMeter),
  [EnumScreen.VerifyPreviousProviderScreen]: () => at(PLACE_PATHS.verifySupplier),
};

// Sent: the thanks end the flow, and a reload goes home.
const HOME_ROUTES: ReadonlySet<string> = new Set([EnumScreen.ThankYouScreen]);

const webOwnAddress: OwnAddress<WebAddress> = (route) => {
  if (HOME_ROUTES.has(route.name)) return null;
  const own = OWN_ADDRESSES[route.name];
  if (own) return own(route) ?? undefined;
  const path = linkAddress(route);
  return typeof path === 'string' ? at(path) : path;
};

/** The web address of a navigation state: the visible screen's, or the one it was opened from. */
export function webAddressOf(state: Parameters<typeof addressOfState>[0]): WebAddress {
  return addressOfState(state, webOwnAddress) ?? at('');
}

/** Keeps what opens `address` again (or forgets what an earlier screen at its path kept). */
export function keepAddress(address: WebAddress): void {
  const records = keptRecords();
  const { [address.path]: _earlier, ...others } = records;
  const next = address.kept ? { ...others, [address.path]: address.kept } : others;
  if (address.kept || _earlier) pageSession.write(KEPT_KEY, next);
}
