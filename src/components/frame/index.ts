export { BackgroundView } from './BackgroundView';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { HeaderView, type HeaderViewProps, openChat } from './HeaderView';
export { FadeInView } from './FadeInView';
export { openSupportChat } from './supportChat';
export { KavrinTabIcon, tabIconStyles, type KavrinTabIconProps } from './KavrinTabIcon';
export { useScreenTitle } from './useScreenTitle';
