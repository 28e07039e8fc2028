export type Cookie = { name: string; value: string };

/** Cookies by name, as the platform's cookie store keeps them for one address. */
export type Cookies = Record<string, Cookie>;

/** The platform cookie store, keyed by the address the cookies belong to. */
export type CookieStore = {
  get(url: string): Promise<Cookies>;
  set(url: string, cookie: Cookie): Promise<void>;
  clearAll(): Promise<void>;
  /** Reads at once where the platform can (the browser's own cookies); absent where it cannot. */
  getNow?(url: string): Cookies;
};
