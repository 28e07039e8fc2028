import { type Dictionary, type DictionarySettings, withQuery } from './types';

export function germanDictionary(s: DictionarySettings): Dictionary {
  const mail = s.SUPPORT_EMAIL;
  return {
    ERROR: 'Fehler',
    ERR_AUTH: 'Ungültige Zugangsdaten',
    ERR_CONTRACTDATA: 'Keine Vertragsdaten gefunden',
    ERR_DEPOSIT: `Leider konnten wir deinen Abschlag nicht anpassen. Tritt dieser Fehler erneut auf, schreib uns bitte an ${mail} und wir kümmern uns.`,
    ERR_PAYMENT_METHOD: `Leider konnten wir deine Zahlungsmethode nicht ändern. Tritt dieser Fehler erneut auf, schreib uns bitte an ${mail} und wir kümmern uns.`,
    ERR_INVOICE: `Keine PDF gefunden. Tritt dieser Fehler erneut auf, schreib uns bitte an ${mail} und wir kümmern uns.`,
    ERR_READING: `Bitte überprüfe deinen Zählerstand. Tritt dieser Fehler erneut auf, kannst du uns ein Foto deines Stromzählers und deiner Vertragsnummer an ${mail} mailen. Dann kümmern wir uns um den Rest.`,
    // The German table keeps the English text on purpose.
    ERR_USER_PASSWORD: 'Unable to change your password',
    URL_TERMS: withQuery(s.TERMS_URL, 'lang=de'),
    URL_PRIVACY: withQuery(s.PRIVACY_URL, 'lang=de'),
    URL_IMPRINT: withQuery(s.IMPRINT_URL, 'lang=de'),
    URL_TERMS_REFERRAL: withQuery(s.TERMS_REFERRAL_URL, 'lang=de'),
    URL_FAQ: s.FAQ_URL,
    URL_EMMISSIONS: s.URL_EMMISSIONS,
  };
}
