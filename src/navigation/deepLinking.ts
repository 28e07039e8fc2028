import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  APP_SCHEME,
  childState,
  type DeepLinkRoute,
  DeepLinks,
  nestedLinkParams,
} from '@/utils/deepLinks';
import { settings } from '@/utils/settings';

import type { Gate } from './gates';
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

type LinkedNavigator = {
  /** The navigator's route; for the sign-up funnel it is the root itself. */
  name: NavigatorName;
  screens: readonly DeepLinkRoute[];
};

const initialOf = (navigator: LinkedNavigator): ScreenName =>
  NAVIGATOR_INITIAL_ROUTES[navigator.name];

// Where each linked screen lives: in a tab, or in the sign-up funnel, whose steps sit inside it
// so that "signup_tariff" opens the funnel at that step.
const TAB_LINKS: readonly LinkedNavigator[] = [
  {
    name: 'HomeStack',
    screens: ['EmissionsScreen', 'MeterReadingScreen', 'PaymentsScreen', 'EditPaymentMethodScreen'],
  },
  {
    name: 'DeviceStack',
    screens: [
      'DevicesScreen',
      'ConnectHVACScreen',
      'ConnectVaillantHVACScreen',
      'ConnectViessmannHVACScreen',
    ],
  },
  {
    name: 'ReferralStack',
    screens: ['ReferralScreen', 'TransactionScreen'],
  },
  {
    name: 'AccountStack',
    screens: [
      'AccountMainScreen',
      'AccountMoreScreen',
      'AccountProfileScreen',
      'AccountContractScreen',
      'AccountTariffHistory',
      'AccountPasswordScreen',
      'AccountHelpSupportScreen',
      'AccountPerksScreen',
    ],
  },
  { name: 'StoreStack', screens: ['MainStoreScreen'] },
];

const FUNNEL_LINKS: LinkedNavigator = {
  name: 'SignupCreateContract',
  screens: [
    'SignupCreateContract',
    'SignupTariffScreen',
    'SignupUserDetailsScreen',
    'SignupAddressScreen',
    'SignUpDeliveryScreen',
    'SignupPaymentScreen',
    'SignupSummaryScreen',
  ],
};

type LinkTarget = { root: LinkRoot; navigator: LinkedNavigator; screen: DeepLinkRoute };

const targetsOf = (root: LinkRoot, navigator: LinkedNavigator) =>
  navigator.screens.map((screen) => [DeepLinks[screen], { root, navigator, screen }] as const);

const TARGETS = new Map<string, LinkTarget>([
  ...TAB_LINKS.flatMap((navigator) => targetsOf('DashboardTab', navigator)),
  ...targetsOf('SignupCreateContract', FUNNEL_LINKS),
]);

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
  const initial = initialOf(navigator);
  const linked = screen === navigator.name ? initial : screen;
  const top = params ? { name: linked, params } : { name: linked };
  const routes = linked === initial ? [top] : [{ name: initial }, top];
  return { name: navigator.name, state: { routes } };
}

/**
 * The navigation state a link's path (and query) opens under `root`, or nothing: unknown paths,
 * paths into another root and broken percent-encoding open nothing. Only the routes in
 * `LINK_PARAMS` take fields of the query, and only those fields.
 */
export function linkState(path: string, root: LinkRoot | null): LinkState | undefined {
  if (root === null) return undefined;
  const withoutFragment = path.split('#', 1)[0];
  const cut = withoutFragment.indexOf('?');
  const rawPath = cut < 0 ? withoutFragment : withoutFragment.slice(0, cut);
  let name: string;
  try {
    name = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  // One leading "/" (the web's paths) and one closing "/" (the Viessmann return) are allowed.
  name = name.replace(/^\//, '').replace(/\/$/, '');
  const target = TARGETS.get(name);
  if (!target || target.root !== root) return undefined;
  const fields = queryFields(cut < 0 ? '' : withoutFragment.slice(cut + 1));
  if (fields === null) return undefined;
  const route = navigatorRoute(target, linkParams(target.screen, fields));
  return root === target.navigator.name
    ? { routes: [route] }
    : { routes: [{ name: root, state: { routes: [route] } }] };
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
    return CommonActions.navigate({
      name: top.name,
      params: { screen: inner.name, params, pop: true },
      pop: true,
    });
  }
  const params = nestedLinkParams(childState(current, top.name), top.state?.routes ?? []);
  return CommonActions.navigate({ name: top.name, params, pop: true });
}

/** The link prefixes: the app's scheme and the two HTTPS link hosts. */
export function linkPrefixes(): string[] {
  const host = (address: string) => address.replace(/\/+$/, '');
  return [
    APP_SCHEME,
    host(settings.DEEPLINK_SHORT_LINK_PREFIX),
    host(settings.DEEPLINK_APP_LINK_PREFIX),
  ];
}

/**
 * What follows the prefix of one of the app's links, or null for any other address: it starts
 * with the scheme, or with one of the HTTPS hosts followed by its path (a longer host that merely
 * starts alike is someone else's).
 */
export function appLinkPath(url: string): string | null {
  const lower = url.toLowerCase();
  for (const prefix of linkPrefixes()) {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) continue;
    const rest = url.slice(start.length);
    if (prefix === APP_SCHEME || /^(?:$|[/?#])/.test(rest)) return rest;
  }
  return null;
}

export function isAppLink(url: string): boolean {
  return appLinkPath(url) !== null;
}

/** The state a whole address opens under `root`; nothing for an address that is no app link. */
export function stateForLink(url: string, root: LinkRoot | null): LinkState | undefined {
  const path = appLinkPath(url);
  return path === null ? undefined : linkState(path, root);
}

const PATH_OF_ROUTE = new Map<string, string>([
  ...Object.entries(DeepLinks),
  // A tab's own path is its first screen's, so that a reload opens the tab again.
  ...TAB_LINKS.filter((n) => initialOf(n) in DeepLinks).map(
    (n) => [n.name, DeepLinks[initialOf(n) as DeepLinkRoute]] as const,
  ),
]);

type PathState = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/**
 * The web address of a navigation state: the path of its visible route, else "/". Never the
 * route's parameters: a log-in code or a page address stays out of the address bar.
 */
export function linkPathOfState(state: PathState): string {
  let current: PathState | undefined = state;
  let path: string | undefined;
  // Down the visible routes: the deepest one with a path names the address (a tab or the
  // funnel stands for a screen of theirs that has none).
  while (current) {
    const route: (typeof current.routes)[number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path = PATH_OF_ROUTE.get(route.name) ?? path;
    current = route.state as PathState | undefined;
  }
  return path ? `/${path}` : '/';
}

type LinkConfigItem = {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, LinkConfigItem | string>;
};

function navigatorConfig(navigator: LinkedNavigator): LinkConfigItem {
  const nested = navigator.screens.filter((screen) => screen !== navigator.name);
  return {
    initialRouteName: initialOf(navigator),
    screens: Object.fromEntries(nested.map((screen) => [screen, DeepLinks[screen]])),
  };
}

/**
 * The path map, in the library's form. Paths are resolved by `linkState` alone; the library reads
 * the map to turn a link's state into a navigation that keeps each tab's history (each
 * navigator's first route, and which routes hold navigators).
 */
const LINK_CONFIG_ITEMS: { screens: Record<string, LinkConfigItem> } = {
  screens: {
    DashboardTab: {
      screens: Object.fromEntries(TAB_LINKS.map((n) => [n.name, navigatorConfig(n)])),
    },
    SignupCreateContract: {
      path: DeepLinks.SignupCreateContract,
      ...navigatorConfig(FUNNEL_LINKS),
    },
  },
};

// The library types its path map by the app's route parameters, which the root does not declare.
export const LINK_CONFIG = LINK_CONFIG_ITEMS as LinkingOptions<ParamListBase>['config'];
