/**
 * The dynamic-link keys, grouped by the navigator route that holds their screens; the first
 * group holding a key wins.
 */
export const FIREBASE_DEEPLINKS = [
  {
    route: 'AccountStack',
    keys: {
      account: 'AccountMainScreen',
      'account-profile': 'AccountProfileScreen',
      'account-contracts': 'AccountContractScreen',
      'account-support': 'AccountHelpSupportScreen',
      'account-password': 'AccountPasswordScreen',
      perks: 'AccountPerksScreen',
    },
  },
  {
    route: 'HomeStack',
    keys: {
      'home-reading': 'HomeScreen',
      'home-emissions': 'EmissionsScreen',
      'home-meter-readings': 'MeterReadingScreen',
      payment: 'PaymentsScreen',
      'edit-payment-method': 'EditPaymentMethodScreen',
    },
  },
  {
    route: 'DeviceStack',
    keys: {
      devices: 'DevicesScreen',
      'home-connect-hvac': 'ConnectHVACScreen',
      'home-connect-vaillant-hvac': 'ConnectVaillantHVACScreen',
      'home-connect-viessmann-hvac': 'ConnectViessmannHVACScreen',
    },
  },
  { route: 'ReferralStack', keys: { referral: 'ReferralScreen' } },
  { route: 'StoreStack', keys: { 'account-smart-products': 'MainStoreScreen' } },
  {
    route: 'SignupCreateContract',
    keys: {
      'signup-page': 'SignupCreateContract',
      signup_tariff: 'SignupTariffScreen',
      signup_user_details: 'SignupUserDetailsScreen',
      signup_user_address: 'SignupAddressScreen',
      signup_delivery: 'SignUpDeliveryScreen',
      signup_price_cap: 'SignupPriceCapScreen',
      signup_payment_info: 'SignupPaymentScreen',
      signup_summary: 'SignupSummaryScreen',
    },
  },
] as const satisfies readonly { route: string; keys: Record<string, string> }[];

/** The path of an address, without query or fragment; "unknown" when it has no host and path. */
export function getUrlPath(url: string): string {
  const match = /\/\/[^/?#]+(\/[^?#]*)/.exec(url);
  return match?.[1] ?? 'unknown';
}

type LinkGroup = (typeof FIREBASE_DEEPLINKS)[number];
type ScreenOfGroup<G> = G extends { keys: infer K } ? K[keyof K] : never;

/** A navigator route of the table and a screen of one of its groups. */
export type DynamicLinkTarget = { route: LinkGroup['route']; screen: ScreenOfGroup<LinkGroup> };

/** Where `key` leads in `group`; nothing when the group does not hold it. */
function targetIn<R extends string, S extends string>(
  group: { route: R; keys: Readonly<Record<string, S>> },
  key: string,
): { route: R; screen: S } | null {
  return Object.hasOwn(group.keys, key) ? { route: group.route, screen: group.keys[key] } : null;
}

/**
 * Where a dynamic link leads: its path with every "/" taken out is the key. Nothing for an empty
 * address or a key no group holds.
 */
export function dynamicLinkTarget(url: string | null | undefined): DynamicLinkTarget | null {
  if (!url) return null;
  const key = getUrlPath(url).replace(/\//g, '');
  for (const group of FIREBASE_DEEPLINKS) {
    const target = targetIn(group, key);
    if (target) return target;
  }
  return null;
}
