import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { answerWith, BASE, resetClient } from '@/api/clientTestKit';
import type { ScriptedAnswer, SentRequest } from '@/api/scriptedAdapter';
import { setCookiesForTests } from '@/platform/cookies.fake';
import { StoreProvider } from '@/store';
import { connectStore } from '@/store/connectStore';
import { freshStore, flush } from '@/store/models/modelTestKit';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { matchRoute } from '@e2e/server/router';
import { routes } from '@e2e/server/routes';
import { issueSession } from '@e2e/server/session';
import { createSampleState } from '@e2e/server/state';

export { flush };

/** Lets a test change one answer of the sample API: return an answer, or undefined to pass. */
export type Override = (
  request: SentRequest & { pathname: string },
) => ScriptedAnswer | Promise<ScriptedAnswer> | undefined;

/**
 * The HTTP client answered by the sample API's own routes (the browser tests' server), with a
 * live session for the sample customer; `state` is the sample data they answer from. Returns the
 * requests that left, oldest first.
 */
export function answerFromSampleApi(
  store: ReturnType<typeof freshStore>,
  override?: Override,
  state = createSampleState(),
) {
  resetClient();
  connectStore(store);
  const cookies = Object.fromEntries(
    issueSession(state, SAMPLE_CUSTOMER_ID).map((c) => [c.name, c.value]),
  );
  setCookiesForTests(BASE, cookies);
  return answerWith((request) => {
    const url = new URL(request.path, 'http://sample');
    const pathname = url.pathname;
    const changed = override?.({ ...request, pathname });
    if (changed) return changed;
    const match = matchRoute(routes, request.method, pathname);
    if (match === null || match === 'wrong-method') return { status: 404, data: '{}' };
    const query = {
      ...Object.fromEntries(url.searchParams.entries()),
      ...Object.fromEntries(
        Object.entries((request.params as Record<string, unknown>) ?? {}).map(([k, v]) => [
          k,
          String(v),
        ]),
      ),
    };
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const answer = bodyOf(request.data).then((body) =>
      match.route.handle({
        method: request.method,
        path: pathname,
        params: match.params,
        query: match.route.query ? match.route.query.parse(query) : query,
        body,
        headers,
        cookies: {},
        base: '/api',
        state,
      } as never),
    );
    return answer.then((a) => ({
      status: a.status ?? 200,
      data: a.body === undefined ? '' : JSON.stringify(a.body),
    }));
  });
}

/** A multipart form as the sample server reads it off the wire; any other body as it is. */
async function bodyOf(data: unknown): Promise<unknown> {
  if (!(data instanceof FormData)) return data;
  const encoded = new Response(data);
  return {
    multipart: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

/** "GET /contracts/9001/graph-info" for each request, in the order they left. */
export const requestLines = (sent: SentRequest[]) =>
  sent.map((r) => {
    const url = new URL(r.path, 'http://sample');
    const params = new URLSearchParams(
      Object.entries((r.params as Record<string, string>) ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    const search = url.search || (params ? `?${params}` : '');
    return `${r.method} ${url.pathname}${search}`;
  });

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A stand-in route that draws its name and parameters. */
export function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="TargetScreen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const TARGETS = [
  EnumScreen.PaymentsScreen,
  EnumScreen.EmissionsScreen,
  EnumScreen.SmartMeterScreen,
  EnumScreen.VerifyMeterIDScreen,
  EnumScreen.VerifyPreviousProviderScreen,
  EnumScreen.PriceCapOnboarding,
  EnumScreen.WebViewScreen,
  EnumStack.AccountStack,
  EnumStack.ReferralStack,
];

/** Renders `ui` as the first screen of a stack that also holds the routes the home cards open. */
export async function renderInStack(store: ReturnType<typeof freshStore>, ui: ReactElement) {
  const Screen = () => ui;
  const view = render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Screen} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return view;
}

/** The route now shown, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
