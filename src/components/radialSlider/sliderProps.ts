import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** "default" (the radial slider), "radial-circle-slider", "speedometer", "speedometer-marker". */
export type SliderVariant =
  'default' | 'radial-circle-slider' | 'speedometer' | 'speedometer-marker';

/** A stop of the gradient that paints the value arc and the filled ticks. */
export type GradientStop = { offset: string; color: string };

export type RadialSliderProps = {
  min?: number;
  max?: number;
  /** One button step; dragged values lie on this grid counted from `min`. */
  step?: number;
  /** Shown at first and whenever it changes. */
  value?: number;
  /** Every change the customer makes: a drag, a tap on a button, a repeat step. */
  onChange?: (value: number) => void;
  /** The value where a drag ended. */
  onComplete?: (value: number) => void;
  radius?: number;
  /** Width of the gap at the bottom, in radians. */
  openingRadian?: number;
  sliderWidth?: number;
  sliderTrackColor?: string;
  linearGradient?: GradientStop[];
  thumbRadius?: number;
  /** Empty: the ring colour fills the thumb. */
  thumbColor?: string;
  thumbBorderColor?: string;
  thumbBorderWidth?: number;
  /** Margin of the drawing, and the length of the marker tick. */
  markerLineSize?: number;
  lineColor?: string;
  /** Every `lineSpace`-th tick is drawn. */
  lineSpace?: number;
  markerValue?: number;
  /** The marker tick follows the current value. */
  fixedMarker?: boolean;
  isHideMarkerLine?: boolean;
  markerValueInterval?: number;
  title?: string;
  subTitle?: string;
  unit?: string;
  /** Caption between the minus and the plus button. */
  buttonText?: string;
  buttonTextColor?: string;
  /** Colour of the minimum and maximum labels. */
  colorTail?: string;
  /** Colour of the dashed inner arc. */
  stroke?: string;
  /** Disables both buttons and the drag. */
  disabled?: boolean;
  /** Told false when a touch on the drawing begins, true when it ends: the page stops scrolling. */
  handleScroll?: (enabled: boolean) => void;
  variant?: SliderVariant;
  isHideSlider?: boolean;
  isHideTitle?: boolean;
  isHideValue?: boolean;
  isHideSubtitle?: boolean;
  isHideCenterContent?: boolean;
  isHideTailText?: boolean;
  isHideButtons?: boolean;
  isHideLines?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  centerContentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  unitValueContentStyle?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the dial and its two buttons; the owner translates them. */
  accessibilityLabel?: string;
  decreaseLabel?: string;
  increaseLabel?: string;
  /** Speedometer only: line ends of its arcs and the needle's looks. */
  strokeLinecap?: 'butt' | 'round' | 'square';
  needleColor?: string;
  needleBorderColor?: string;
  needleBorderWidth?: number;
  needleHeight?: number;
  markerCircleSize?: number;
  markerCircleColor?: string;
  markerPositionX?: number;
  markerPositionY?: number;
  markerValueColor?: string;
};

type StyleKey =
  | 'style'
  | 'contentStyle'
  | 'centerContentStyle'
  | 'titleStyle'
  | 'valueStyle'
  | 'unitStyle'
  | 'unitValueContentStyle'
  | 'subTitleStyle'
  | 'buttonContainerStyle'
  | 'leftIconStyle'
  | 'rightIconStyle';

type WithoutDefault =
  | StyleKey
  | 'markerValue'
  | 'colorTail'
  | 'stroke'
  | 'handleScroll'
  | 'accessibilityLabel'
  | 'decreaseLabel'
  | 'increaseLabel';

/** The inputs as a dial draws them: every input with a default has its value. */
export type SliderSettings = Required<Omit<RadialSliderProps, WithoutDefault>> &
  Pick<RadialSliderProps, WithoutDefault>;

const SPEEDOMETER_ONLY = {
  strokeLinecap: 'round',
  needleColor: 'purple',
  needleBorderColor: '#175BAD',
  needleBorderWidth: 1.5,
  needleHeight: 30,
  markerCircleSize: 15,
  markerCircleColor: '#E5E5E5',
  markerPositionX: 20,
  markerPositionY: 20,
  markerValueColor: '#333333',
} as const;

/** The defaults of every input a dial leaves out. */
export const defaultProps: Omit<SliderSettings, WithoutDefault> = {
  min: 0,
  max: 100,
  step: 1,
  value: 0,
  onChange: () => undefined,
  onComplete: () => undefined,
  radius: 100,
  openingRadian: Math.PI / 3,
  sliderWidth: 18,
  sliderTrackColor: '#E5E5E5',
  linearGradient: [
    { offset: '0%', color: '#0F91E3' },
    { offset: '100%', color: '#0B3471' },
  ],
  thumbRadius: 18,
  thumbColor: '#008ABC',
  thumbBorderColor: '#FFFFFF',
  thumbBorderWidth: 5,
  markerLineSize: 50,
  lineColor: '#E5E5E5',
  lineSpace: 3,
  fixedMarker: false,
  isHideMarkerLine: false,
  markerValueInterval: 10,
  title: '',
  subTitle: 'Goal',
  unit: 'kCal',
  buttonText: '',
  buttonTextColor: '#333333',
  disabled: false,
  variant: 'default',
  isHideSlider: false,
  isHideTitle: false,
  isHideValue: false,
  isHideSubtitle: false,
  isHideCenterContent: false,
  isHideTailText: false,
  isHideButtons: false,
  isHideLines: false,
  ...SPEEDOMETER_ONLY,
};

/** The speedometer's own defaults, where they differ from the dial's. */
export const defaultSpeedoMeterProps: Omit<SliderSettings, WithoutDefault> = {
  ...defaultProps,
  unit: 'MB/S',
  strokeLinecap: 'butt',
};

/** The inputs given, over the defaults: an input left out or given as undefined takes its default. */
export function withDefaults(
  props: RadialSliderProps,
  defaults: Omit<SliderSettings, WithoutDefault> = defaultProps,
): SliderSettings {
  const given = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as RadialSliderProps;
  return { ...defaults, ...given };
}
