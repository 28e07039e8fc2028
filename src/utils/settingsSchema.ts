import { z } from 'zod';

import { mod97 } from './mod97';
import { SETTING_DEFAULTS } from './settingDefaults';

export { SETTING_DEFAULTS };

// An absolute http(s) address, or a path on the origin that serves the web build.
const address = z
  .string()
  .min(1)
  .refine((value) => /^https?:\/\/[^/]+/.test(value) || value.startsWith('/'), {
    message: 'must be an http(s) address or a path starting with "/"',
  });

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// The session token travels to the API: only over https, except to this very machine, or on the
// page's own origin. A second slash (or backslash) would make the path another host's address.
function isSafeApiAddress(value: string): boolean {
  if (value.startsWith('/')) return !/^.[/\\]/.test(value);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

const apiAddress = z.string().refine(isSafeApiAddress, {
  message:
    'must be an https address, an http address on localhost, 127.0.0.1 or [::1], or a path starting with "/"',
});

// Vendor keys are optional: an empty key leaves that service off.
const key = z.string();

/**
 * A SEPA creditor identifier: country, two check digits, a three-character business code and the
 * national identifier; the check digits are ISO 7064 MOD 97-10 over the national identifier, the
 * country and the check digits (the business code takes no part).
 */
export function isCreditorIdentifier(text: string): boolean {
  const match = /^([A-Z]{2})(\d{2})[A-Z0-9]{3}([A-Z0-9]{1,28})$/.exec(text);
  if (!match) return false;
  const [, country, check, national] = match;
  if (country === 'DE' && !/^\d{11}$/.test(national)) return false;
  return mod97(`${national}${country}${check}`) === 1;
}

export const settingsSchema = z.object({
  API_URL: apiAddress,
  API_URL_DEV: apiAddress,
  STAFF_EMAIL_DOMAIN: z.string().min(1),
  SENTRY_DSN: key,
  /** The customer chat's app key; empty: the chat's entries offer the support e-mail instead. */
  CHAT_APP_KEY: key,
  SMARTLOOK_PROJECT_KEY: key.refine((v) => v === '' || /^[0-9a-f]{40}$/i.test(v), {
    message: 'must be 40 hexadecimal digits',
  }),
  ADJUST_APP_TOKEN: key.refine((v) => v === '' || v.length === 12, {
    message: 'must be 12 characters',
  }),
  TRANSIFEX_TOKEN: key.refine((v) => v === '' || /^1\/[0-9a-f]{40}$/i.test(v), {
    message: 'must be "1/" and 40 hexadecimal digits',
  }),
  SIGN_UP_URL: address,
  WEBSITE_URL: address,
  SUPPORT_EMAIL: z.email(),
  /** Where customers ask for an HVAC controller the app does not link yet. */
  HVAC_SUPPORT_EMAIL: z.email(),
  EV_URL: address,
  SWITCH_TO_DYNAMIC_URL: address,
  SMART_METER_URL: address,
  VIESSMANN_PRICING_URL: address,
  VIESSMANN_DEV_PORTAL: address,
  APPLE_STORE_URL: address,
  ANDROID_PLAY_STORE_URL: address,
  API_DOCS_URL: address,
  TARIFF_URL: address,
  DYNAMIC_PRICING_URL: address,
  URL_EMMISSIONS: address,
  STORE_URL: address,
  /** The Store tab's pages (`StoreLinks`): the store's collections and start page, then pages of ours and a partner's. */
  STORE_LINK_BESTSELLERS: address,
  STORE_LINK_WEEKLY_DEALS: address,
  STORE_LINK_EV_CHARGING: address,
  STORE_LINK_HEATING: address,
  STORE_LINK_LIGHTING: address,
  STORE_LINK_SMART_HOME: address,
  STORE_LINK_SOLAR: address,
  STORE_LINK_VIEW_ALL: address,
  STORE_LINK_DYNAMIC_SIGNUP: address,
  STORE_LINK_SOLAR_PAGE: address,
  STORE_LINK_TEMPERATURE: address,
  STORE_LINK_THG: address,
  DEEPLINK_SHORT_LINK_PREFIX: address,
  DEEPLINK_APP_LINK_PREFIX: address,
  /** The dynamic-link host; on Android the in-app web page catches two of its addresses. */
  DYNAMIC_LINK_URL: address,
  /** The online document viewer that shows PDF documents on Android. */
  DOCUMENT_VIEWER_URL: address,
  /** Legal and help pages; the app adds the language query where the page has one. */
  TERMS_URL: address,
  PRIVACY_URL: address,
  IMPRINT_URL: address,
  TERMS_REFERRAL_URL: address,
  FAQ_URL: address,
  /** The price cap's terms and its cancellation page. */
  PRICE_CAP_TERMS_URL: address,
  PRICE_CAP_CANCELLATION_URL: address,
  /** The payee of the SEPA direct-debit mandate: legal name, postal address, creditor identifier. */
  PAYEE_LEGAL_NAME: z.string().trim().min(1),
  PAYEE_ADDRESS: z.string().trim().min(1),
  CREDITOR_ID: z.string().refine(isCreditorIdentifier, {
    message: 'must be a SEPA creditor identifier such as DE98ZZZ09999999999',
  }),
  /** JSON object from attribution event name to its event id; empty: no ids configured. */
  ADJUST_EVENT_TOKENS: key.refine(
    (v) => {
      if (v === '') return true;
      try {
        const parsed: unknown = JSON.parse(v);
        return (
          typeof parsed === 'object' &&
          parsed !== null &&
          !Array.isArray(parsed) &&
          Object.values(parsed).every((id) => typeof id === 'string' && /^[a-z0-9]{6}$/.test(id))
        );
      } catch {
        return false;
      }
    },
    { message: 'must be a JSON object of six-character event ids' },
  ),
  /** "1" in the browser-test build only: exposes the store to the tests' page scripts. */
  TEST_HOOKS: z.enum(['0', '1']),
});

export type Settings = z.infer<typeof settingsSchema>;
export type SettingName = keyof Settings;

/** Takes each setting from the variable of the same name, else its default, and checks the whole. */
export function readSettingsFromEnv(env: Record<string, string | undefined>): Settings {
  const raw = Object.fromEntries(
    (Object.keys(SETTING_DEFAULTS) as SettingName[]).map((name) => [
      name,
      env[name] ?? SETTING_DEFAULTS[name],
    ]),
  );
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new Error(`Invalid build settings:\n${problems.join('\n')}`);
  }
  return parsed.data;
}
