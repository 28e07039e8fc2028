import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EnumScreen, EnumStack } from '@/navigation/routes';

/**
 * Opens a perk's details. The details live in the More tab; a list shown elsewhere (the home
 * tab's copy) opens them there, with the tab's menu kept beneath.
 */
export function openPerkDetail(navigation: NavigationProp<ParamListBase>, id: string) {
  if (navigation.getState()?.routeNames.includes(EnumScreen.AccountPerkDetailScreen)) {
    navigation.navigate(EnumScreen.AccountPerkDetailScreen, { id });
    return;
  }
  navigation.navigate(EnumStack.AccountStack, {
    screen: EnumScreen.AccountPerkDetailScreen,
    params: { id },
    initial: false,
  });
}
