import type { DocumentTitleOptions } from '@react-navigation/native';

/** The app's name, as the page is titled before a screen names itself. */
export const APP_TITLE = 'Kavrin';

/**
 * The page's title, as the browser's tab and history show it: the screen's own title (its
 * header's, or the one it gives itself, already in the customer's language) and the app's name.
 * A screen without one shows the app's name alone, never its route's name.
 */
export function documentTitleOf(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} – ${APP_TITLE}` : APP_TITLE;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) =>
    documentTitleOf(typeof options?.title === 'string' ? options.title : undefined),
};
