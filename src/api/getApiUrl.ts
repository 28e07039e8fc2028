import { clientStore } from './appStore';
import { settings } from '@/utils/settings';

type EmailHolder = { email?: unknown } | null | undefined;

function emailOf(holder: EmailHolder): string {
  const value = holder?.email;
  return typeof value === 'string' ? value.toLowerCase() : '';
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
  const state = clientStore().getState();
  if (isStaffEmail(emailOf(state.biometricAuthModel))) return settings.API_URL_DEV;
  // the sign-up record is not always there
  const registerUser = (state.registerModel as { user?: EmailHolder }).user;
  const email = emailOf(state.authModel) || emailOf(registerUser);
  return email !== '' && isStaffEmail(email) ? settings.API_URL_DEV : settings.API_URL;
}
