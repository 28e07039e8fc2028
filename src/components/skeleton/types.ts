import type { DimensionValue, FlexStyle } from 'react-native';

/** One entry of a layout table: a box (a bone) or a group of entries. */
export type SkeletonEntry = {
  key?: string;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
  marginHorizontal?: number;
  alignSelf?: FlexStyle['alignSelf'];
  flexDirection?: 'row' | 'column';
  justifyContent?: FlexStyle['justifyContent'];
  paddingTop?: number;
  paddingHorizontal?: number;
  children?: SkeletonEntry[];
};

export type SkeletonLayout = SkeletonEntry[];
