import { StyleSheet, View } from 'react-native';

import { disconnectArrow } from '@/components/deviceLinkIcons';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

import { SmartDeviceBtn } from './SmartDeviceBtn';

/** The battery's and the charger's details name their rows alike. */
export const DEVICE_ROW_TEST_IDS = {
  connect: TestIds.ConnectBatteryBtnID,
  disconnect: TestIds.DisconnectBatteryBtnID,
};

export type SmartDeviceActionsProps = {
  /** The connect row shows the spinning logo in place of its text and icon, and stays tappable. */
  isConnecting?: boolean;
  /** What the connect row does, for every kind of device. */
  onConnectCharger: () => void;
  onDisconnect: () => void;
  /** English source texts; the rows translate them. */
  connectText: string;
  disconnectText: string;
  /** The rows carry it followed by "-connect" and "-disconnect", unless `rowTestIDs` names them. */
  testID?: string;
  rowTestIDs?: { connect: string; disconnect: string };
  /** Two rows apart, each with its shadow, in place of one grey block of flat rows. */
  separate?: boolean;
};

/** The two closing rows of a device's details: connect another one, and disconnect. */
export function SmartDeviceActions({
  isConnecting = false,
  onConnectCharger,
  onDisconnect,
  connectText,
  disconnectText,
  testID = '',
  rowTestIDs = { connect: `${testID}-connect`, disconnect: `${testID}-disconnect` },
  separate = false,
}: SmartDeviceActionsProps) {
  const rowStyle = separate ? undefined : styles.row;
  return (
    <View style={separate ? styles.apart : styles.block}>
      <SmartDeviceBtn
        testID={rowTestIDs.connect}
        textValue={t(connectText)}
        icon={plus}
        textStyle={styles.connect}
        style={rowStyle}
        busy={isConnecting}
        onPress={onConnectCharger}
      />
      <SmartDeviceBtn
        testID={rowTestIDs.disconnect}
        textValue={t(disconnectText)}
        icon={disconnectArrow}
        textStyle={styles.disconnect}
        style={rowStyle}
        onPress={onDisconnect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE_2, borderRadius: 24, gap: 2 },
  apart: { marginTop: 2, gap: 2 },
  // flat rows on the grey ground, without the single row's shadow
  row: { shadowOpacity: 0 },
  connect: { color: colors.KAVRIN_BRIGHT_TEAL },
  disconnect: { color: colors.SYSTEM_ERROR_RED },
});
