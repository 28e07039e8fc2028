import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import type { ApiRequest, ApiResponse } from '../router';
import { route } from '../router';
import { areaState, type SampleState } from '../state';

// A stand-in for the heat-pump maker's log-in, on the sample API's own origin: the page asks to
// allow the customer's client, and ends on the client's return address, with a fresh one-time
// code and the `state` it was given after "Allow", with neither code nor anything else after
// "Deny". The code check takes only the codes issued here, each once.

/** The one return address the sample customer's client has registered. */
export const VIESSMANN_REDIRECT = 'kavrin://home-connect-viessmann/';
const PAGES = '/sample-gateway/viessmann';

const issuedCodes = (state: SampleState) =>
  areaState(state, 'viessmannCodes', () => new Set<string>());

/** Takes a code the log-in issued; false for any other, or one taken before. */
export function takeViessmannCode(state: SampleState, code: string): boolean {
  return issuedCodes(state).delete(code);
}

/** The log-in page for the customer's client, on the origin the request came to. */
export function viessmannLoginUrl(request: Pick<ApiRequest, 'headers' | 'base'>, clientId: string) {
  const query = new URLSearchParams({ client_id: clientId, redirect_uri: VIESSMANN_REDIRECT });
  return `http://${request.headers.host ?? 'localhost'}${request.base}${PAGES}/login?${query}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): ApiResponse {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#16295a;background:#f5f6f8}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:24px}
h1{font-size:20px;margin:0 0 12px}p{font-size:14px;line-height:20px;color:#555}
a{display:block;text-align:center;padding:14px;border-radius:24px;margin-top:12px;text-decoration:none;font-weight:700}
.allow{background:#ff6b00;color:#fff}.deny{border:2px solid #ccc;color:#16295a}</style></head>
<body><main>${body}</main></body></html>`;
  return { raw: { contentType: 'text/html; charset=utf-8', data: Buffer.from(html) } };
}

const loginQuery = z
  .object({
    client_id: z.string().min(1),
    redirect_uri: z.literal(VIESSMANN_REDIRECT),
    state: z.string().min(1).optional(),
  })
  .strict();

export const viessmannGatewayRoutes = [
  route({
    method: 'GET',
    path: `${PAGES}/login`,
    query: loginQuery,
    handle: ({ query }) => {
      const consent = (decision: string) =>
        escapeHtml(`consent?${new URLSearchParams({ ...query, decision })}`);
      return page(
        'Sign in',
        `<h1>Allow access to your heat pump</h1>
<p>The client <b>${escapeHtml(query.client_id)}</b> asks to read and control your heat pump.</p>
<a class="allow" data-testid="ViessmannLoginAllow" href="${consent('allow')}">Allow</a>
<a class="deny" data-testid="ViessmannLoginDeny" href="${consent('deny')}">Deny</a>`,
      );
    },
  }),
  route({
    method: 'GET',
    path: `${PAGES}/consent`,
    query: loginQuery.extend({ decision: z.enum(['allow', 'deny']) }).strict(),
    handle: ({ query, state }) => {
      const back = new URLSearchParams();
      if (query.decision === 'allow') {
        const code = randomBytes(16).toString('hex');
        issuedCodes(state).add(code);
        back.set('code', code);
      } else {
        back.set('error', 'access_denied');
      }
      if (query.state) back.set('state', query.state);
      const target = `${query.redirect_uri}?${back}`;
      // Framed in the browser, the page hands the address to the app; a phone's web view
      // sees the navigation itself.
      const script = JSON.stringify(target).replace(/</g, '\\u003c');
      return page(
        'Returning to the app',
        `<p>Returning to the app…</p><script>
const target = ${script};
if (window.parent !== window) window.parent.postMessage(target, '*');
else window.location.replace(target);
</script>`,
      );
    },
  }),
];
