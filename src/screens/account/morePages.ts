import type { DictionaryKey } from '@/i18n/dictionaries/types';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import type { WebPageParams } from '@/navigation/types';

/**
 * The in-app web pages of the More tab: the legal pages and the FAQ, each with its address in the
 * start language's dictionary and its header title.
 */
export const MORE_PAGES = {
  imprint: { address: 'URL_IMPRINT', title: 'Imprint' },
  privacy: { address: 'URL_PRIVACY', title: 'Privacy' },
  terms: { address: 'URL_TERMS', title: 'Terms & Conditions' },
  faq: { address: 'URL_FAQ', title: 'FAQ' },
} as const satisfies Record<string, { address: DictionaryKey; title: string }>;

export type MorePage = keyof typeof MORE_PAGES;

/** What the in-app web page opens a page of the More tab with. */
export function morePageParams(page: MorePage): WebPageParams {
  const { address, title } = MORE_PAGES[page];
  return { url: stringTable.t(address), title: t(title) };
}
