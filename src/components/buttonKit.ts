// One import point for the app's buttons.
export { KavrinBtn, type KavrinBtnProps } from './buttons/KavrinBtn';
export { KavrinAnimatedBtn, type KavrinAnimatedBtnProps } from './buttons/KavrinAnimatedBtn';
export { KavrinBtnType, mapViewStyle, mapTextStyle, buttonStyles } from './buttons/buttonStyles';
export { ButtonPrimary, type ButtonPrimaryProps } from './buttons/ButtonPrimary';
export { ButtonSecondary, type ButtonSecondaryProps } from './buttons/ButtonSecondary';
export { useCommandOnce, type CommandOnce } from './buttons/useCommandOnce';
export {
  IconButton,
  type IconButtonProps,
  MIN_TOUCH_TARGET,
  touchTarget,
} from './buttons/IconButton';
