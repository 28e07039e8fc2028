export { ToggleButton, segmentWidth, type ToggleButtonProps } from './ToggleButton';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { ActiveToggle, type ActiveToggleProps } from './ActiveToggle';
export { toggleButtonStyles } from './toggleButtonStyles';
export { useSlidingThumb } from './useSlidingThumb';
