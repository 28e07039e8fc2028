import { useNavigation } from '@react-navigation/native';

import type { SmartDeviceKind } from '@/api/types/devices';
import { useCommandOnce } from '@/components/buttonKit';
import type { DeviceStackParamList, DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch } from '@/store';
import { returnToDevicesScreen } from '@/store/deviceLinking';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { HVACGateway } from '@/utils/hvacConstants';

/** Whether a record names a vendor to disconnect: a request without one may read as every vendor. */
export const namesVendor = (vendor: string | null | undefined): vendor is string =>
  typeof vendor === 'string' && vendor.trim() !== '';

/**
 * The disconnect of every device of one vendor and kind: one request however fast it is asked
 * for (the store's busy flag is read at the tap), then, whatever its outcome (a failure has
 * alerted), `close` and back to the devices tab, which reloads that kind's list.
 */
export function useDisconnectSmartDevices(
  close: () => void,
  vendor: string | null | undefined,
  kavrinDeviceType: SmartDeviceKind,
  gateway: string | null | undefined = HVACGateway.ENODE,
): () => Promise<void> {
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const navigation =
    useNavigation<DeviceStackScreenProps<keyof DeviceStackParamList>['navigation']>();

  const { run } = useCommandOnce(
    async () => {
      if (!namesVendor(vendor)) return;
      // The one disconnect event, sent for every kind of device.
      adjustTracking(AdjustEventTokens.Clicked_Disconnect_All_HVAC);
      await dispatch.devicesModel.disconnectSmartDevices({
        vendor,
        kavrinDeviceType,
        gateway: gateway ?? HVACGateway.ENODE,
      });
      close();
      returnToDevicesScreen(navigation, dispatch, kavrinDeviceType);
    },
    () => appStore.getState().loading.effects.devicesModel.disconnectSmartDevices === true,
  );
  return async () => {
    await run();
  };
}
