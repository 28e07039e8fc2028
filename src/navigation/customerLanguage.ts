import { localeOfLanguage } from '@/i18n/languages';
import { setTranslationLocale } from '@/i18n/translate';
import type { AppStore, RootState } from '@/store';

type CustomerRecord = RootState['userModel']['userInfo'];

/** The customer's record whose language counts: a logged-in customer's, never the demo's. */
function customerRecord(state: RootState): CustomerRecord {
  if (!state.authModel.id || state.demoModeModel.isDemoMode) return null;
  return state.userModel.userInfo;
}

/**
 * The app's texts follow the language the server stores for the logged-in customer: at once (the
 * record is saved, so a page reloaded on any screen comes up in it before anything is drawn), and
 * again each time a record with a language arrives. Returns the way to stop following.
 */
export function followCustomerLanguage(appStore: AppStore): () => void {
  let seen: CustomerRecord = null;
  const follow = (state: RootState) => {
    const record = customerRecord(state);
    if (record === seen) return;
    seen = record;
    if (record?.language) void setTranslationLocale(localeOfLanguage(record.language));
  };
  follow(appStore.getState());
  return appStore.api.subscribe(follow);
}
