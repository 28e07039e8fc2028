import { Image, StyleSheet, type ImageProps } from 'react-native';

export type KavrinTabIconProps = ImageProps & { tintColor?: string; zoom?: boolean };

export const tabIconStyles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  zoomed: { width: 27.41, height: 22.66 },
});

/** A tinted icon picture for tab bars and menu rows; its size is fixed, whatever style is given. */
export function KavrinTabIcon({ tintColor, zoom = false, ...props }: KavrinTabIconProps) {
  return (
    <Image
      resizeMode="contain"
      {...props}
      style={[zoom ? tabIconStyles.zoomed : tabIconStyles.icon, { tintColor }]}
    />
  );
}
