import { type Dictionary, type DictionarySettings, withQuery } from './types';

export function englishDictionary(s: DictionarySettings): Dictionary {
  const mail = s.SUPPORT_EMAIL;
  return {
    ERROR: 'Error',
    ERR_AUTH: 'Invalid credentials',
    ERR_CONTRACTDATA: 'No contract details found',
    ERR_DEPOSIT: `Unfortunately, we could not adjust your monthly deposit. If this error occurs again, please contact us at ${mail} and we will take care of it.`,
    ERR_PAYMENT_METHOD: `Unfortunately we could not change your payment method. If this error occurs again, please contact us at ${mail} and we will take care of it.`,
    ERR_INVOICE: `No PDF found. If this error occurs again, please contact us at ${mail} and we will take care of it.`,
    ERR_READING: `Please check your meter reading. If this error occurs again, you can email us a photo of your electricity meter and your contract number to ${mail}. Then we will take care of the rest.`,
    ERR_USER_PASSWORD: 'Unable to change your password',
    URL_TERMS: withQuery(s.TERMS_URL, 'lang=en'),
    URL_PRIVACY: withQuery(s.PRIVACY_URL, 'lang=en'),
    URL_IMPRINT: withQuery(s.IMPRINT_URL, 'lang=en'),
    URL_TERMS_REFERRAL: withQuery(s.TERMS_REFERRAL_URL, 'lang=en'),
    URL_FAQ: s.FAQ_URL,
    URL_EMMISSIONS: s.URL_EMMISSIONS,
  };
}
