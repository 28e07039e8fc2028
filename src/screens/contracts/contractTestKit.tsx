import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { flush } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleContracts } from '@e2e/fixtures/contracts';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '@e2e/fixtures/users';

export type Store = ReturnType<typeof freshStore>;

/** The sample customer logged in a while ago, with `contracts` held and the first one active. */
export function loggedInWith(contracts: Contract[] = sampleContracts): Store {
  const store = freshStore();
  store.dispatch.authModel.setState({
    id: SAMPLE_CUSTOMER_ID,
    intercomUserId: 'chat-1',
    email: sampleUser.email,
    lastLogin: '2020-01-01T00:00:00Z',
  } as never);
  store.dispatch.contractModel.setState({ contracts, activeContract: contracts[0] });
  return store;
}

// Every route the contract screens open; each draws its name and parameters.
export const CONTRACT_ROUTES = [
  EnumScreen.AccountContractScreen,
  EnumScreen.AccountContractDetails,
  EnumScreen.AccountContractFormScreen,
  EnumScreen.AccountContractNameEditScreen,
  EnumScreen.AccountTariffHistory,
  EnumScreen.CancellationScreen,
  EnumScreen.RevocationScreen,
  EnumScreen.CreateContract,
  EnumStack.HomeStack,
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="TargetScreen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Shown = { name: string; params?: object };

/**
 * Renders the routes `stack` (bottom first) with `screen` drawing the route named `screen.name`;
 * every other route (the contract screens', or `targets`) is a plain target that shows its name
 * and parameters.
 */
export async function renderRoutes(
  store: Store,
  screen: { name: string; component: ComponentType },
  stack: Shown[],
  targets: readonly string[] = CONTRACT_ROUTES,
) {
  const view = render(
    <StoreProvider value={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {targets
            .filter((name) => name !== screen.name)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          <Stack.Screen name={screen.name} component={screen.component} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return view;
}

/** The route now shown, with its parameters. */
export function currentRoute(): Shown {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** How many routes the stack holds now. */
export function stackDepth(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}
