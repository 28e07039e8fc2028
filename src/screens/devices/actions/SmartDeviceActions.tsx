import { StyleSheet, View } from 'react-native';

import { disconnectArrow } from '@/components/deviceLinkIcons';
import { colors } from '@/components/theme/colors';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

import { SmartDeviceBtn } from './SmartDeviceBtn';

export type SmartDeviceActionsProps = {
  /** The connect row shows the spinning logo in place of its text and icon, and stays tappable. */
  isConnecting?: boolean;
  /** What the connect row does, for every kind of device. */
  onConnectCharger: () => void;
  onDisconnect: () => void;
  /** English source texts; the rows translate them. */
  connectText: string;
  disconnectText: string;
  /** The rows carry it followed by "-connect" and "-disconnect". */
  testID?: string;
};

/** The two closing rows of a device's details: connect another one, and disconnect. */
export function SmartDeviceActions({
  isConnecting = false,
  onConnectCharger,
  onDisconnect,
  connectText,
  disconnectText,
  testID = '',
}: SmartDeviceActionsProps) {
  return (
    <View style={styles.block}>
      <SmartDeviceBtn
        testID={`${testID}-connect`}
        textValue={t(connectText)}
        icon={plus}
        textStyle={styles.connect}
        style={styles.row}
        busy={isConnecting}
        onPress={onConnectCharger}
      />
      <SmartDeviceBtn
        testID={`${testID}-disconnect`}
        textValue={t(disconnectText)}
        icon={disconnectArrow}
        textStyle={styles.disconnect}
        style={styles.row}
        onPress={onDisconnect}
      />
    </View>
  );
}

export const deviceActionStyles = StyleSheet.create({
  connect: { color: colors.KAVRIN_BRIGHT_TEAL },
  disconnect: { color: colors.SYSTEM_ERROR_RED },
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE_2, borderRadius: 24, gap: 2 },
  // flat rows on the grey ground, without the single row's shadow
  row: { shadowOpacity: 0 },
  ...deviceActionStyles,
});
