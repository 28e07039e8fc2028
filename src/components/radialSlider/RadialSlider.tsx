import { ArcSlider } from './ArcSlider';
import { defaultSpeedoMeterProps, type RadialSliderProps, withDefaults } from './sliderProps';
import { SpeedoMeter } from './SpeedoMeter';

/** The variant switch behind `RadialSlider`: the speedometers, or the radial slider. */
export function RootSlider(props: RadialSliderProps) {
  if (props.variant === 'speedometer' || props.variant === 'speedometer-marker') {
    return <SpeedoMeter {...withDefaults(props, defaultSpeedoMeterProps)} />;
  }
  return <ArcSlider {...withDefaults(props)} />;
}

/**
 * The set-point dial: a value chosen on an open circle, by drag, button or keyboard.
 * @alias The name the screens use for the variant switch.
 */
export const RadialSlider = RootSlider;
