import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { childState, type DeepLinkRoute, DeepLinks, nestedLinkParams } from '@/utils/deepLinks';

import type { Gate } from './gates';
import { mainNavigationRef } from './mainNavigationRef';
import {
  type EnumScreen,
  NAVIGATOR_INITIAL_ROUTES,
  type NavigatorName,
  type ScreenName,
} from './routes';

type LinkState = NonNullable<
  ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>
>;
type LinkRoute = LinkState['routes'][number];

/** The top-level routes links open into: the dashboard's tabs, or the visitor's sign-up funnel. */
export type LinkRoot = typeof EnumScreen.DashboardTab | typeof EnumScreen.SignupCreateContract;

/** Which root each gate's navigator holds; links into another root open nothing. */
const LINK_ROOTS: Partial<Record<Gate, LinkRoot>> = {
  dashboard: 'DashboardTab',
  authentication: 'SignupCreateContract',
};

export function linkRootOf(gate: Gate): LinkRoot | null {
  return LINK_ROOTS[gate] ?? null;
}

// Where each linked screen lives: in a tab, or in the sign-up funnel, whose steps sit inside it
// so that "signup_tariff" opens the funnel at that step.
const LINKED_SCREENS: Record<NavigatorName, readonly DeepLinkRoute[]> = {
  HomeStack: ['EmissionsScreen', 'MeterReadingScreen', 'PaymentsScreen', 'EditPaymentMethodScreen'],
  DeviceStack: [
    'DevicesScreen',
    'ConnectHVACScreen',
    'ConnectVaillantHVACScreen',
    'ConnectViessmannHVACScreen',
  ],
  ReferralStack: ['ReferralScreen', 'TransactionScreen'],
  AccountStack: [
    'AccountMainScreen',
    'AccountMoreScreen',
    'AccountProfileScreen',
    'AccountContractScreen',
    'AccountTariffHistory',
    'AccountPasswordScreen',
    'AccountHelpSupportScreen',
    'AccountPerksScreen',
  ],
  StoreStack: ['MainStoreScreen'],
  SignupCreateContract: [
    'SignupCreateContract',
    'SignupTariffScreen',
    'SignupUserDetailsScreen',
    'SignupAddressScreen',
    'SignUpDeliveryScreen',
    'SignupPriceCapScreen',
    'SignupPaymentScreen',
    'SignupSummaryScreen',
  ],
};

const NAVIGATORS = Object.keys(LINKED_SCREENS) as NavigatorName[];

/** The funnel is a root of its own; every other linked navigator is a tab. */
const rootOf = (navigator: NavigatorName): LinkRoot =>
  navigator === 'SignupCreateContract' ? navigator : 'DashboardTab';

type LinkTarget = { navigator: NavigatorName; screen: DeepLinkRoute };

const TARGETS = new Map<string, LinkTarget>(
  NAVIGATORS.flatMap((navigator) =>
    LINKED_SCREENS[navigator].map((screen) => [DeepLinks[screen], { navigator, screen }] as const),
  ),
);

// The only route that takes fields of a link's query: the Viessmann log-in's return.
const LINK_PARAMS: Partial<Record<DeepLinkRoute, readonly string[]>> = {
  ConnectViessmannHVACScreen: ['code', 'state'],
};

/** The query's fields; null when one is not properly percent-encoded. */
function queryFields(query: string): Map<string, string[]> | null {
  const fields = new Map<string, string[]>();
  try {
    for (const part of query.split('&')) {
      if (part === '') continue;
      const cut = part.indexOf('=');
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      const key = decode(cut < 0 ? part : part.slice(0, cut));
      const value = cut < 0 ? '' : decode(part.slice(cut + 1));
      fields.set(key, [...(fields.get(key) ?? []), value]);
    }
  } catch {
    return null;
  }
  return fields;
}

/** The fields the route takes: each given once, as a non-empty text. */
function linkParams(screen: DeepLinkRoute, fields: Map<string, string[]>) {
  const params: Record<string, string> = {};
  for (const name of LINK_PARAMS[screen] ?? []) {
    const values = fields.get(name);
    if (values?.length === 1 && values[0] !== '') params[name] = values[0];
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * A navigator's history for a link: its first route under the linked one. The navigators drop
 * the routes they do not have (screens not built yet), without a word.
 */
function navigatorRoute(target: LinkTarget, params: Record<string, string> | undefined): LinkRoute {
  const { navigator, screen } = target;
  const initial: ScreenName = NAVIGATOR_INITIAL_ROUTES[navigator];
  const linked = screen === navigator ? initial : screen;
  const top = params ? { name: linked, params } : { name: linked };
  const routes = linked === initial ? [top] : [{ name: initial }, top];
  return { name: navigator, state: { routes } };
}

/** A link's path name (decoded, without its slashes) and its query; null for a broken encoding. */
export function linkParts(path: string): { name: string; query: string } | null {
  const withoutFragment = path.split('#', 1)[0];
  const cut = withoutFragment.indexOf('?');
  const rawPath = cut < 0 ? withoutFragment : withoutFragment.slice(0, cut);
  let name: string;
  try {
    name = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  // One leading "/" (the web's paths) and one closing "/" (the Viessmann return) are allowed.
  name = name.replace(/^\//, '').replace(/\/$/, '');
  return { name, query: cut < 0 ? '' : withoutFragment.slice(cut + 1) };
}

/**
 * The navigation state a link's path (and query) opens under `root`, or nothing: unknown paths,
 * paths into another root and broken percent-encoding open nothing. Only the routes in
 * `LINK_PARAMS` take fields of the query, and only those fields.
 */
export function linkState(path: string, root: LinkRoot | null): LinkState | undefined {
  if (root === null) return undefined;
  const parts = linkParts(path);
  if (!parts) return undefined;
  const target = TARGETS.get(parts.name);
  if (!target || rootOf(target.navigator) !== root) return undefined;
  const fields = queryFields(parts.query);
  if (fields === null) return undefined;
  const route = navigatorRoute(target, linkParams(target.screen, fields));
  return root === target.navigator
    ? { routes: [route] }
    : { routes: [{ name: root, state: { routes: [route] } }] };
}

// The screen each root starts on, whose web address is "/" (see `linkPathOfState`).
const ROOT_START_STATES: Record<LinkRoot, LinkState> = {
  DashboardTab: {
    routes: [
      {
        name: 'DashboardTab',
        state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'HomeScreen' }] } }] },
      },
    ],
  },
  SignupCreateContract: { routes: [{ name: 'OnboardingScreen' }] },
};

/**
 * The state of a web address: a link's, or the first screen's for "/", which the address bar
 * shows for it. The browser's back and forward keys after a reload reach entries the navigation
 * library no longer holds, and it opens them through this, so "/" must open the screen it names.
 */
export function webLinkState(path: string, root: LinkRoot | null): LinkState | undefined {
  const page = path.split(/[?#]/, 1)[0];
  if (page === '/' || page === '') return root === null ? undefined : ROOT_START_STATES[root];
  return linkState(path, root);
}

/**
 * The navigation that follows a link while the app runs, from the state `linkState` made and the
 * current root state: it keeps each tab's history (the linked screen goes on top, or is returned
 * to) and closes a page above the tabs. A navigator on screen that lacks the linked screen stays
 * as it is; one not on screen yet starts with what it has of the link's history.
 */
export function linkAction(state: LinkState, current: NavigationState | undefined) {
  const top = state.routes[0];
  if (!top) return undefined;
  const inner = top.state?.routes[0];
  if (top.name === 'DashboardTab' && inner) {
    const child = childState(childState(current, top.name), inner.name);
    const params = nestedLinkParams(child, inner.state?.routes ?? []);
    return CommonActions.navigate(
      top.name,
      { screen: inner.name, params, pop: true },
      { pop: true },
    );
  }
  const params = nestedLinkParams(childState(current, top.name), top.state?.routes ?? []);
  return CommonActions.navigate(top.name, params, { pop: true });
}

const PATH_OF_ROUTE = new Map<string, string>([
  ...Object.entries(DeepLinks),
  // A tab's own path is its first screen's, so that a reload opens the tab again.
  ...NAVIGATORS.filter((n) => rootOf(n) !== n && NAVIGATOR_INITIAL_ROUTES[n] in DeepLinks).map(
    (n) => [n, DeepLinks[NAVIGATOR_INITIAL_ROUTES[n] as DeepLinkRoute]] as const,
  ),
]);

type PathState = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/** A route of a navigation state, as its address is worked out from it. */
export type AddressedRoute = { name: string; params?: object; state?: PathState };

/**
 * The address a route has of its own: a path (and what must be kept to open it again), `null`
 * for none at all (its navigator's first screen stands for it), or undefined to be told by the
 * route beneath it.
 */
export type OwnAddress<A> = (route: AddressedRoute) => A | null | undefined;

/** The address of the link table: a route's link path, a tab's first screen's. */
export const linkAddress: OwnAddress<string> = (route) => PATH_OF_ROUTE.get(route.name);

/**
 * The address of a navigation state by `own`: that of its visible route, of the deepest one
 * that has one. A route without one of its own takes the address of the route beneath it in its
 * stack (a page, a form, a detail opened from it), so that a reload lands where it was opened;
 * a tab takes none from the other tabs. Undefined: the first screen, "/".
 */
export function addressOfState<A>(state: PathState, own: OwnAddress<A>): A | null | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index] as AddressedRoute | undefined;
  if (!route) return undefined;
  const below = state.type === 'tab' ? [] : (state.routes.slice(0, index) as AddressedRoute[]);
  return addressOfRoute(route, below, own);
}

function addressOfRoute<A>(
  route: AddressedRoute,
  below: readonly AddressedRoute[],
  own: OwnAddress<A>,
): A | null | undefined {
  const inner = route.state ? addressOfState(route.state, own) : undefined;
  if (inner !== undefined) return inner;
  const address = own(route);
  if (address !== undefined) return address;
  for (let i = below.length - 1; i >= 0; i -= 1) {
    const beneath = addressOfRoute(below[i], below.slice(0, i), own);
    if (beneath !== undefined) return beneath;
  }
  return undefined;
}

/**
 * The web address of a navigation state: the path of its visible route, else "/". Never the
 * route's parameters: a log-in code or a page address stays out of the address bar.
 */
export function linkPathOfState(state: PathState): string {
  const path = addressOfState(state, linkAddress);
  return path ? `/${path}` : '/';
}

// The gates whose screen is no navigator: there is no state for the browser's back and forward
// keys to move, and the navigation library would ask a navigator that is not there.
const GATES_WITHOUT_NAVIGATOR: ReadonlySet<Gate> = new Set([
  'updateRequired',
  'contractPending',
  'noMeterId',
]);

/**
 * What the link handling under `gate` shares on every platform: a link's path to a state, a
 * state to the navigation that follows a link while the app runs, and a state to its web address;
 * none of it under a gate without a navigator.
 */
export function pathLinking(gate: Gate) {
  const root = linkRootOf(gate);
  return {
    enabled: !GATES_WITHOUT_NAVIGATOR.has(gate),
    getStateFromPath: (path: string) => linkState(path, root),
    getActionFromState: (state: LinkState) => linkAction(state, mainNavigationRef.getRootState()),
    getPathFromState: linkPathOfState,
  };
}
