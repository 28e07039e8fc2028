import type { AxiosResponse } from 'axios';

import { getApiUrl } from './getApiUrl';
import { loadHttpInstance } from './loadHttpInstance';

// The two delivery-point checks go on the shared instance itself, not through `ApiClient`: they
// carry the session token when there is one, but no app-version header, and visitors of the
// sign-up funnel send them too. The value travels as a query parameter, so a typed "&" or "="
// stays inside it.
function check(path: string, params: Record<string, string>): Promise<AxiosResponse<unknown>> {
  const url = `${getApiUrl()}${path}`;
  return loadHttpInstance().then((http) => http.get<unknown>(url, { params }));
}

export const IdentifierChecks = {
  /** The answer is the JSON value false for a meter number the server does not accept. */
  validateMeterNumberId: (meterNumberId: string) =>
    check('/users/validate-meter-number-id', { meterNumberId }),

  /** A false-like answer refuses the market-location ID. */
  validateMarketLocationId: (marketLocationId: string) =>
    check('/users/validate-market-location-id', { marketLocationId }),
};
