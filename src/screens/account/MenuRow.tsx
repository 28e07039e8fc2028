import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { KavrinTabIcon } from '@/components/frame';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';

export type MenuRowProps = {
  testID: string;
  /** Already translated. */
  title: string;
  image: ImageSourcePropType;
  tintColor: string;
  titleColor?: string;
  /** The arrow's tint; `locked` shows the account-outline icon instead (demo mode). */
  arrowTint?: string;
  locked?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
};

/**
 * A row of the More tab's lists: a white card with the tinted icon, the title and, at its end, the
 * arrow (or the lock of demo mode). The whole card takes the tap, the arrow included.
 */
export function MenuRow({
  testID,
  title,
  image,
  tintColor,
  titleColor = colors.ACCENT_BLUE,
  arrowTint = colors.ACCENT_BLUE,
  locked = false,
  accessibilityLabel,
  onPress,
}: MenuRowProps) {
  return (
    <KavrinBtn
      type={KavrinBtnType.Colorless}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      childrenAlign="left"
      style={[menuStyles.card, styles.button]}
      childrenContainerStyle={[menuStyles.row, styles.content]}
      onPress={onPress}
    >
      <KavrinTabIcon source={image} tintColor={tintColor} />
      <Typography type="SemiBold" size={moderateScale(15)} color={titleColor} style={styles.title}>
        {title}
      </Typography>
      {locked ? (
        <SvgXml testID="MenuRowLocked" xml={AccountOutline} width={20} height={20} />
      ) : (
        <KavrinTabIcon
          testID="MenuRowArrow"
          source={images.icons.ArrowRight}
          tintColor={arrowTint}
        />
      )}
    </KavrinBtn>
  );
}

/** A white card of the lists that holds something other than a link (a switch, a choice). */
export function MenuCard({ children }: { children: ReactNode }) {
  return <View style={[menuStyles.card, menuStyles.row, styles.padded]}>{children}</View>;
}

export const menuStyles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 12 },
  card: {
    minHeight: 56,
    borderRadius: 20,
    backgroundColor: colors.PRIMARY_WHITE,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 18 },
});

const styles = StyleSheet.create({
  // The kit's button is one line high and keeps its left area narrow; a row grows with its title.
  button: { height: 'auto' },
  content: { height: 'auto', maxWidth: '100%', minWidth: 0, marginLeft: 0 },
  title: { flex: 1, paddingVertical: 12 },
  padded: { paddingVertical: 14 },
});
