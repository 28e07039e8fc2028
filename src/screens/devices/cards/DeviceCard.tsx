/*
 * Draws a device tile and decides what its tap does: it passes the id to the caller or, where demo
 * mode locks the card, opens the demo invitation instead. Value and name sizes are worked out from
 * the layout width before drawing, so that long texts fit the card. Heading, subtext and pill
 * arrive ready-made from the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shadowProp } from '@/components/styles/shadowProp';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { vendorLogo } from '@/components/VendorLogos';
import { AccountOutline } from '@/components/vectorIcons';
import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens } from '@/utils/analytics';
import { useLayout } from '@/utils/layout';
import { longestWord } from '@/utils/textHelpers';

import {
  DEVICE_CARD_PADDING,
  DEVICE_CARD_SHARE,
  deviceCardTextWidth,
  fittedValueSize,
} from '../devicesLayout';
import { DeviceType, type DeviceTypeValue } from './DeviceType';

export type DeviceId = string | number;

export type DeviceCardProps = {
  deviceHeading: ReactNode;
  deviceName?: string;
  /**
   * A string rather than a node, because its size is fitted to the card.
   */
  deviceText: string;
  /** The unit after the value, at half its size. */
  extraText?: string;
  deviceSubtext: ReactNode;
  statusPill: ReactNode;
  /** The `VendorLogos` key; empty or null: no logo. */
  icon?: string | null;
  testID: string;
  /**
   * Not called while demo mode locks the card.
   */
  onPress: (id: DeviceId) => void;
  id: DeviceId;
  /** Keeps the card usable in demo mode. */
  demoEnabled?: boolean;
  /**
   * Picks the event of a locked tap; the drawing does not depend on it.
   */
  type: DeviceTypeValue;
};

/** The attribution event of a tap that demo mode locks; the EV card is never locked. */
const LOCKED_TAP_EVENTS: Readonly<Record<DeviceTypeValue, string | undefined>> = {
  [DeviceType.Charger]: AdjustEventTokens.App_18f4_Clicked_Demo_Devices_Charger,
  [DeviceType.Solar]: AdjustEventTokens.App_18f5_Clicked_Demo_Devices_Solar,
  [DeviceType.Hvac]: AdjustEventTokens.App_18f6_Clicked_Demo_Devices_HVAC,
  [DeviceType.Battery]: AdjustEventTokens.App_18f7_Clicked_Demo_Devices_Battery,
  [DeviceType.Ev]: undefined,
};

const VALUE_SIZE = moderateScale(40);
/**
 * The box and the gap below enter both the styles and the width left for the name; sharing the
 * constants keeps the two in step.
 */
const LOGO_BOX = moderateScale(30);
const TOP_GAP = 6;
const NAME_SIZE = moderateScale(14);

/** One linked device: heading, name, logo, a large value, a subtext and its status pill. */
export function DeviceCard({
  deviceHeading,
  deviceName = '',
  deviceText,
  extraText,
  deviceSubtext,
  statusPill,
  icon,
  testID,
  onPress,
  id,
  demoEnabled = false,
  type,
}: DeviceCardProps) {
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();
  const { width } = useLayout();
  // Outside demo mode `demoEnabled` has no effect; inside it, a card without it is locked.
  const locked = isDemoMode && !demoEnabled;
  const logo = vendorLogo(icon);
  // The unit is passed along because it shares the single line with the value and takes room from
  // it.
  const valueSize = fittedValueSize(deviceText, extraText, deviceCardTextWidth(width), VALUE_SIZE);
  // A name wraps at its blanks; a word too long for the room beside the logo is drawn smaller
  // rather than broken.
  const nameWidth = deviceCardTextWidth(width) - LOGO_BOX - TOP_GAP;
  // Fitting the longest word is enough, as the others can wrap. With a text width of 130 and a
  // logo box of 30, 130 - 30 - 6 leaves 94 for it. The box is subtracted without a logo too, since
  // it is drawn empty then.
  const nameSize = fittedValueSize(longestWord(deviceName), undefined, nameWidth, NAME_SIZE);

  // A locked card still takes the tap, so that it can lead to the invitation. For a type without
  // an event, undefined is passed on.
  const press = () => {
    if (locked) openDemoInvitation(dispatch, LOCKED_TAP_EVENTS[type]);
    else onPress(id);
  };

  // The line height and the unit follow the fitted size: a value of 40 gets a line of 48 and a
  // unit of 20. A locked card adds its icon beside the pill, which stays visible.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.names}>
          {/* Beside the logo a narrow phone has room for few letters: the names wrap. */}
          <Typography size={moderateScale(12)} numberOfLines={2} color={colors.GREY_DARK3}>
            {deviceHeading}
          </Typography>
          <Typography type="Bold" size={nameSize} numberOfLines={2}>
            {deviceName}
          </Typography>
        </View>
        <View style={styles.logoBox}>
          {logo !== undefined && (
            <Image
              testID={`${testID}-logo`}
              source={logo}
              style={styles.logo}
              resizeMode="contain"
            />
          )}
        </View>
      </View>
      <View>
        <Typography
          type="ExtraBold"
          size={valueSize}
          lineHeight={Math.round(valueSize * 1.2)}
          numberOfLines={1}
        >
          {deviceText}
          {extraText !== undefined && (
            <Typography type="ExtraBold" size={valueSize / 2}>{`  ${extraText}`}</Typography>
          )}
        </Typography>
        <Typography size={moderateScale(11)} color={colors.GREY_DARK3} numberOfLines={2}>
          {deviceSubtext}
        </Typography>
      </View>
      <View style={styles.bottom}>
        {statusPill}
        {locked && <SvgXml testID={`${testID}-locked`} xml={AccountOutline} />}
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a card can grow when its names or subtext wrap. `elevation` stands
 * after the spread and therefore wins over one that `shadowProp` may bring.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowProp,
    width: `${DEVICE_CARD_SHARE * 100}%`,
    minHeight: moderateScale(170),
    padding: DEVICE_CARD_PADDING,
    justifyContent: 'space-between',
    backgroundColor: colors.TEAL_6,
    borderRadius: 22,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: TOP_GAP },
  names: { flex: 1, minWidth: 0 },
  logoBox: { width: LOGO_BOX, height: LOGO_BOX, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_BOX, height: LOGO_BOX },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
