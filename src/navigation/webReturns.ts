import type { Contract } from '@/api/types/contracts';
import { pageSession } from '@/platform/pageSession';
import { type MorePage, morePageParams } from '@/screens/account/morePages';
import { isRecord, sameId } from '@/store/models/failure';
import { DeepLinks } from '@/utils/deepLinks';

import { linkParts, type LinkRoot } from './deepLinking';
import { EnumScreen, EnumStack } from './routes';

// The browser's own addresses beside the link table's: screens that links from outside do not
// open get a path of their own, so that a reload and the back and forward keys return to them.
// Such a path opens its screen only when the browser comes back to an entry of the app's own
// history (a reload, back, forward); a page opened afresh on it (a link, a typed address) opens
// what the link table gives, which for these paths is nothing. What a screen needs that only its
// opener held (which contract) is kept with the tab's session, by path, never in the address.
// This part opens the addresses; which screen has which is `webAddresses`. Both come with the late
// chunk, as the dashboard's screens do.

/** What is kept to open an address again: ids and names, nothing of the customer's. */
export type Kept = Readonly<Record<string, string | number>>;

/** What the store holds that a returned-to address is opened from. */
export type Held = { contracts: readonly Contract[] | null | undefined };

/** The browser came back to an entry of the app's history: what was kept, by path, and the store. */
export type WebReturn = Held & { kept(path: string): Kept | null };

export const MORE_TAB: Kept = { tab: EnumStack.AccountStack };

export const PLACE_PATHS = {
  legal: 'more-legal',
  biometrics: 'more-account-biometrics',
  notifications: 'more-account-notifications',
  details: 'more-contracts-details',
  cancellation: 'more-contracts-cancellation',
  revocation: 'more-contracts-revocation',
  smartMeter: 'home-smart-meter',
  verifyAddress: 'home-verify-address',
  verifyMeter: 'home-verify-meter',
  verifySupplier: 'home-verify-supplier',
} as const;

export const MORE_PAGE_PATHS: Record<MorePage, string> = {
  imprint: 'more-legal-imprint',
  privacy: 'more-legal-privacy',
  terms: 'more-legal-terms',
  faq: 'more-support-faq',
};

const MORE_PAGE_OPENERS: Record<MorePage, string> = {
  imprint: EnumScreen.AccountLegalScreen,
  privacy: EnumScreen.AccountLegalScreen,
  terms: EnumScreen.AccountLegalScreen,
  faq: EnumScreen.AccountHelpSupportScreen,
};

type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[] } };
type PlaceState = { routes: StateRoute[] };

const inTab = (tab: string, routes: StateRoute[]): PlaceState => ({
  routes: [
    { name: EnumScreen.DashboardTab, state: { routes: [{ name: tab, state: { routes } }] } },
  ],
});

const moreTab = (routes: StateRoute[]) =>
  inTab(EnumStack.AccountStack, [{ name: EnumScreen.AccountMainScreen }, ...routes]);

const homeTab = (routes: StateRoute[]) =>
  inTab(EnumStack.HomeStack, [{ name: EnumScreen.HomeScreen }, ...routes]);

const MORE_PAYMENTS: StateRoute = {
  name: EnumScreen.AccountPaymentsScreen,
  params: { account: true },
};
const CONTRACT_LIST: StateRoute = { name: EnumScreen.AccountContractScreen };

/**
 * A contract's screens, opened as the More menu opens them (through the list when the customer
 * has several): null when the kept contract is not the customer's (any more).
 */
function contractScreens(
  kept: Kept | null,
  held: Held,
  above: (contract: Contract) => StateRoute[],
): PlaceState | null {
  const contracts = held.contracts ?? [];
  const contract = kept ? contracts.find((c) => sameId(c.id, kept.contractId)) : undefined;
  if (!contract) return null;
  return moreTab([
    ...(contracts.length > 1 ? [CONTRACT_LIST] : []),
    { name: EnumScreen.AccountContractDetails, params: { contractId: contract.id } },
    ...above(contract),
  ]);
}

const wizard = (name: string) => (kept: Kept | null, held: Held) =>
  contractScreens(kept, held, (contract) => [{ name, params: { contract } }]) ??
  moreTab([CONTRACT_LIST]);

function morePage(page: MorePage): PlaceState {
  const tab = moreTab([{ name: MORE_PAGE_OPENERS[page] }]);
  return {
    routes: [...tab.routes, { name: EnumScreen.WebViewScreen, params: morePageParams(page) }],
  };
}

/**
 * What each address opens when the browser comes back to it; null: what the link table gives
 * (the home tab's payments, the active contract's tariff history), which for the web's own
 * addresses is nothing. A screen that cannot be drawn from what is held opens the nearest one
 * that can: a contract no longer held, its list.
 */
const RETURNS: Record<string, (kept: Kept | null, held: Held) => PlaceState | null> = {
  [DeepLinks.PaymentsScreen]: (kept) =>
    kept?.tab === MORE_TAB.tab ? moreTab([MORE_PAYMENTS]) : null,
  [DeepLinks.EditPaymentMethodScreen]: (kept) =>
    kept?.tab === MORE_TAB.tab
      ? moreTab([MORE_PAYMENTS, { name: EnumScreen.AccountEditPaymentMethodScreen }])
      : null,
  [DeepLinks.AccountTariffHistory]: (kept, held) =>
    contractScreens(kept, held, (contract) => [
      { name: EnumScreen.AccountTariffHistory, params: { contract } },
    ]),
  [PLACE_PATHS.legal]: () => moreTab([{ name: EnumScreen.AccountLegalScreen }]),
  [PLACE_PATHS.biometrics]: () =>
    moreTab([
      { name: EnumScreen.AccountMoreScreen },
      { name: EnumScreen.AccountFaceIDAndPasswordScreen },
    ]),
  [PLACE_PATHS.notifications]: () =>
    moreTab([
      { name: EnumScreen.AccountMoreScreen },
      { name: EnumScreen.AccountPushNotificationScreen },
    ]),
  [PLACE_PATHS.details]: (kept, held) =>
    contractScreens(kept, held, () => []) ?? moreTab([CONTRACT_LIST]),
  [PLACE_PATHS.cancellation]: wizard(EnumScreen.CancellationScreen),
  [PLACE_PATHS.revocation]: wizard(EnumScreen.RevocationScreen),
  [MORE_PAGE_PATHS.imprint]: () => morePage('imprint'),
  [MORE_PAGE_PATHS.privacy]: () => morePage('privacy'),
  [MORE_PAGE_PATHS.terms]: () => morePage('terms'),
  [MORE_PAGE_PATHS.faq]: () => morePage('faq'),
  [PLACE_PATHS.smartMeter]: () => homeTab([{ name: EnumScreen.SmartMeterScreen }]),
  [PLACE_PATHS.verifyAddress]: () => homeTab([{ name: EnumScreen.VerifyMeterIDScreen }]),
  [PLACE_PATHS.verifyMeter]: () =>
    homeTab([{ name: EnumScreen.VerifyMeterIDScreen }, { name: EnumScreen.VerifyMeterScreen }]),
  [PLACE_PATHS.verifySupplier]: () => homeTab([{ name: EnumScreen.VerifyPreviousProviderScreen }]),
};

/**
 * The state an address opens under `root` when the browser came back to it (`returned`), or
 * undefined: the link table decides.
 */
export function returnedState(
  path: string,
  root: LinkRoot | null,
  returned: WebReturn,
): PlaceState | undefined {
  if (root !== EnumScreen.DashboardTab) return undefined;
  const name = linkParts(path)?.name;
  if (name === undefined || !Object.hasOwn(RETURNS, name)) return undefined;
  return RETURNS[name]?.(returned.kept(name), returned) ?? undefined;
}

// The kept records of the addresses the app wrote, by path, in the tab's session.
export const KEPT_KEY = 'addresses';

/** The kept records, by path; a record of the wrong shape is left out. */
export function keptRecords(): Record<string, Kept> {
  const stored = pageSession.read(KEPT_KEY);
  if (!isRecord(stored)) return {};
  const records: Record<string, Kept> = {};
  for (const [path, kept] of Object.entries(stored)) {
    const fields = isRecord(kept) ? Object.entries(kept) : [];
    if (
      fields.length > 0 &&
      fields.every(([, v]) => typeof v === 'string' || typeof v === 'number')
    ) {
      records[path] = kept as Kept;
    }
  }
  return records;
}

/** What was kept for the address `path`. */
export function keptAt(path: string): Kept | null {
  return keptRecords()[path] ?? null;
}
