export type DictionaryKey =
  | 'ERROR'
  | 'ERR_AUTH'
  | 'ERR_CONTRACTDATA'
  | 'ERR_DEPOSIT'
  | 'ERR_PAYMENT_METHOD'
  | 'ERR_INVOICE'
  | 'ERR_READING'
  | 'ERR_USER_PASSWORD'
  | 'URL_TERMS'
  | 'URL_PRIVACY'
  | 'URL_IMPRINT'
  | 'URL_TERMS_REFERRAL'
  | 'URL_FAQ'
  | 'URL_EMMISSIONS';

export type Dictionary = Readonly<Record<DictionaryKey, string>>;

/** The page settings the dictionaries read. */
export type DictionarySettings = {
  SUPPORT_EMAIL: string;
  TERMS_URL: string;
  PRIVACY_URL: string;
  IMPRINT_URL: string;
  TERMS_REFERRAL_URL: string;
  FAQ_URL: string;
  URL_EMMISSIONS: string;
};

/** Adds a query pair to an address that may already carry a query. */
export function withQuery(url: string, pair: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${pair}${hash}`;
}
