/** The language the page declares for its texts; phones have no page. */
export type PageLanguage = { set(code: string): void };

export const pageLanguage: PageLanguage = { set: () => {} };
