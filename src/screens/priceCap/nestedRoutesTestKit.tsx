import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { flush } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import type { Store } from '@/screens/contracts/contractTestKit';

// Screens of one tab's stack inside the tab bar's place, for the ways between the tabs: the
// outer navigator holds the tab's stack and plain targets (the other tabs, the dashboard's pages).

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="TargetScreen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
export const nestedRef = createNavigationContainerRef<ParamListBase>();

export type NestedRoute = { name: string; params?: object; component?: ComponentType };

/**
 * Renders the stack `stack` (its routes bottom first, and `more` it may open; a route without a
 * component is a target) as the outer route `stack`, beside the outer targets `outside`.
 */
export async function renderNested(
  store: Store,
  stack: { name: string; routes: NestedRoute[]; more?: NestedRoute[] },
  outside: readonly string[],
) {
  const registered = [...stack.routes, ...(stack.more ?? [])];
  const names = [...new Set(registered.map((r) => r.name))];
  function TabStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={registered.find((r) => r.name === name && r.component)?.component ?? Target}
          />
        ))}
      </Inner.Navigator>
    );
  }
  const view = render(
    <StoreProvider value={store}>
      <NavigationContainer
        ref={nestedRef}
        initialState={{
          index: 0,
          routes: [
            {
              name: stack.name,
              state: {
                index: stack.routes.length - 1,
                routes: stack.routes.map(({ name, params }) => ({ name, params })),
              },
            },
          ],
        }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name={stack.name} component={TabStack} />
          {outside
            .filter((name) => name !== stack.name)
            .map((name) => (
              <Outer.Screen key={name} name={name} component={Target} />
            ))}
        </Outer.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return view;
}

/** The route now shown and its parameters, and the routes of the tab's stack below it. */
export function shownRoute() {
  const route = nestedRef.getCurrentRoute();
  const tab = nestedRef.getRootState()?.routes[0]?.state;
  return {
    name: route?.name ?? '',
    params: route?.params,
    stack: (tab?.routes ?? []).map((r) => r.name),
  };
}
