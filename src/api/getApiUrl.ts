import { settings } from '@/utils/settings';

import { clientPort } from './clientPort';

function lowerCase(email: string | null | undefined): string {
  return (email ?? '').toLowerCase();
}

/** A staff test account: "staging+…@<our own mail domain>". */
export function isStaffEmail(email: string): boolean {
  const domain = settings.STAFF_EMAIL_DOMAIN.toLowerCase();
  return domain !== '' && email.startsWith('staging+') && email.endsWith(`@${domain}`);
}

/**
 * The API base URL for the current customer. Staff accounts talk to the development API; a staff
 * biometric identity wins over any e-mail typed at log-in or sign-up.
 */
export function getApiUrl(): string {
  const emails = clientPort().emails();
  if (isStaffEmail(lowerCase(emails.biometric))) return settings.API_URL_DEV;
  const email = lowerCase(emails.login) || lowerCase(emails.signUp);
  return email !== '' && isStaffEmail(email) ? settings.API_URL_DEV : settings.API_URL;
}
