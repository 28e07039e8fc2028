import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { AccountStackScreenProps, HomeStackScreenProps } from '@/navigation/types';

type MoreTabPerks = AccountStackScreenProps<typeof EnumScreen.AccountPerksScreen>['navigation'];

/** The perks list is in the More tab and, as its copy, in the home tab. */
export type PerksNavigation =
  MoreTabPerks | HomeStackScreenProps<typeof EnumScreen.PatnerPerksOverview>['navigation'];

function inMoreTab(navigation: PerksNavigation): navigation is MoreTabPerks {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  return routeNames.includes(EnumScreen.AccountPerkDetailScreen);
}

/**
 * Opens a perk's details. The details live in the More tab; a list shown elsewhere (the home
 * tab's copy) opens them there, with the tab's menu kept beneath.
 */
export function openPerkDetail(navigation: PerksNavigation, id: string) {
  if (inMoreTab(navigation)) {
    navigation.navigate(EnumScreen.AccountPerkDetailScreen, { id });
    return;
  }
  navigation.navigate(EnumStack.AccountStack, {
    screen: EnumScreen.AccountPerkDetailScreen,
    params: { id },
    initial: false,
  });
}
