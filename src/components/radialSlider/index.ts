export { RadialSlider, RootSlider } from './RadialSlider';
export {
  defaultProps,
  defaultSpeedoMeterProps,
  type GradientStop,
  type RadialSliderProps,
  type SliderVariant,
} from './sliderProps';
export { snapToGrid } from './sliderGeometry';
