import { type ImageSourcePropType, Text } from 'react-native';

import { KavrinTabIcon } from '@/components/frame';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { isIos, isTallPhone } from '@/utils/constants';

import { EnumStack } from './routes';
import { font } from '@/components/theme/fontNames';

export type TabStack =
  | typeof EnumStack.HomeStack
  | typeof EnumStack.DeviceStack
  | typeof EnumStack.ReferralStack
  | typeof EnumStack.StoreStack
  | typeof EnumStack.AccountStack;

/** The five tabs, in bar order. */
export const TABS: readonly { name: TabStack; label: string; testID: string }[] = [
  { name: EnumStack.HomeStack, label: 'Home', testID: 'HomeTabID' },
  { name: EnumStack.DeviceStack, label: 'Devices', testID: 'DeviceTabID' },
  { name: EnumStack.ReferralStack, label: 'Wallet', testID: 'ReferralTabID' },
  { name: EnumStack.StoreStack, label: 'Store', testID: 'StoreTabID' },
  { name: EnumStack.AccountStack, label: 'More', testID: 'AccountTabID' },
];

/** The bar's size: taller on an iPhone with a tall window. */
export function tabBarMetrics(tallIphone: boolean) {
  return tallIphone
    ? { height: scale(78), paddingBottom: scale(30), paddingTop: scale(9) }
    : { height: scale(70), paddingBottom: scale(20), paddingTop: scale(7) };
}

export const tabBarStyle = {
  backgroundColor: '#DEEFEF',
  borderTopWidth: 0,
  ...tabBarMetrics(isIos && isTallPhone),
};

/**
 * A tab's label: bold when focused, never scaled with the system font size. It follows the
 * language switch itself: the bar draws its labels again only when a tab's focus changes.
 */
function TabLabel({ color, focused, text }: { color: string; focused: boolean; text: string }) {
  useTranslationLocale();
  return (
    <Text
      allowFontScaling={false}
      style={{
        color,
        fontFamily: font.Inter,
        fontSize: 12,
        fontWeight: focused ? 'bold' : 'normal',
      }}
    >
      {t(text)}
    </Text>
  );
}

export function getTabLabel(color: string, focused: boolean, text: string) {
  return <TabLabel color={color} focused={focused} text={text} />;
}

/** The tab's picture; the More tab keeps its normal picture and only changes its tint. */
export function tabIconSource(name: TabStack, focused: boolean): ImageSourcePropType {
  const useFocused = focused && name !== EnumStack.AccountStack;
  return (useFocused ? images.tabbar.focused : images.tabbar.normal)[name];
}

export function TabIcon({ name, focused }: { name: TabStack; focused: boolean }) {
  return (
    <KavrinTabIcon
      source={tabIconSource(name, focused)}
      tintColor={focused ? colors.ACCENT_BLUE : colors.PRIMARY_GREY}
    />
  );
}

export const TAB_LABEL_COLORS = {
  active: colors.ACCENT_BLUE,
  inactive: colors.PRIMARY_MEDIUM_GREY,
};
