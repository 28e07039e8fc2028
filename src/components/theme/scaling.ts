// The four size terms of the kit: scaled (by width), height-scaled, and their moderate forms.
export {
  scale,
  verticalScale,
  moderateScale,
  moderateVerticalScale,
} from 'react-native-size-matters';
