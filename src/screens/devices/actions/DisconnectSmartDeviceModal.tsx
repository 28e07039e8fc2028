import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SmartDeviceKind } from '@/api/types/devices';
import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { Warning } from '@/components/deviceLinkIcons';
import { Backdrop } from '@/components/overlays/Backdrop';
import { modalFrameStyles } from '@/components/overlays/modalFrame';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';

import { namesVendor, useDisconnectSmartDevices } from './useDisconnectSmartDevices';

/** The word for all devices of a kind in the dialog's text. */
const KIND_WORDS: Readonly<Record<SmartDeviceKind, string>> = {
  vehicle: 'EVs',
  charger: 'EV chargers',
  hvac: 'HVACs',
  inverter: 'solar inverters',
  battery: 'batteries',
};

export type DisconnectSmartDeviceModalProps = {
  isVisible: boolean;
  /** The caller's flip of `isVisible`; the dialog calls it to close. */
  toggleVisibility: () => void;
  /** Sent in the request; named in the text when there is no brand. */
  vendor?: string | null;
  brand?: string | null;
  kavrinDeviceType: SmartDeviceKind;
  /** "ENODE" when not given. */
  gateway?: string | null;
};

/** The confirmation before every device of one vendor and kind is disconnected. */
export function DisconnectSmartDeviceModal({
  isVisible,
  toggleVisibility,
  vendor,
  brand,
  kavrinDeviceType,
  gateway,
}: DisconnectSmartDeviceModalProps) {
  const busy = useSelector(
    (state) => state.loading.effects.devicesModel.disconnectSmartDevices === true,
  );
  const disconnect = useDisconnectSmartDevices(toggleVisibility, vendor, kavrinDeviceType, gateway);
  const [tapped, setTapped] = useState(false);

  const onDisconnect = () => {
    setTapped(true);
    void disconnect();
  };
  // Once "Disconnect" is tapped the dialog closes itself when the request has ended; closing it
  // before would let that close open it again.
  const dismiss = () => {
    if (!tapped) toggleVisibility();
  };

  const text = [
    t('This will disconnect all'),
    t(KIND_WORDS[kavrinDeviceType]),
    t('for'),
    brand || vendor || '',
    t('from our app.'),
  ].join(' ');

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={dismiss}>
      <View style={modalFrameStyles.scrim} testID={TestIds.ConfirmationModalID}>
        <Backdrop onPress={dismiss} />
        <View
          style={[modalFrameStyles.card, modalFrameStyles.alertCard, styles.card]}
          accessibilityRole="alert"
        >
          <SvgXml xml={Warning} />
          <Typography size={moderateScale(14)} lineHeight={moderateScale(20)} align="center">
            {text}
          </Typography>
          <Typography type="Bold" size={moderateScale(16)} align="center">
            {t('Are you sure you want to continue?')}
          </Typography>
          <View style={styles.actions}>
            <KavrinAnimatedBtn
              title={t('Disconnect')}
              type={KavrinBtnType.Blue}
              titleTextStyle={styles.disconnectTitle}
              loading={busy}
              disabled={!namesVendor(vendor)}
              testID={TestIds.ConfirmationModalBtnID}
              onPress={onDisconnect}
            />
            {!tapped && (
              <KavrinBtn
                title={t('Cancel')}
                type={KavrinBtnType.Colorless}
                testID={TestIds.ConfirmationModalCancelBtnID}
                onPress={toggleVisibility}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: moderateScale(24) },
  actions: { alignSelf: 'stretch', gap: moderateScale(8) },
  disconnectTitle: { fontFamily: font.Bold, color: colors.PRIMARY_WHITE },
});
