import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import type { SmartDeviceKind } from '@/api/types/devices';
import { alertError } from '@/utils/errorHandling';
import { hvacGateway } from '@/utils/hvacConstants';

import type { EffectsBuilder } from '../createModel';
import { handleReadFailure } from '../deviceModel';
import { SOMETHING_WENT_WRONG } from './failure';

export const devicesEffects = ((dispatch) => ({
  /** Disconnects every device of one vendor and kind; true on success. */
  async disconnectSmartDevices(payload: {
    vendor: string;
    kavrinDeviceType: SmartDeviceKind;
    gateway?: string | null;
  }): Promise<true | undefined> {
    dispatch.devicesModel.setError(false);
    const { vendor, kavrinDeviceType, gateway } = payload;
    try {
      await SmartDeviceApi.disconnectSmartDevices(vendor, kavrinDeviceType, hvacGateway(gateway));
    } catch (error) {
      alertError(SOMETHING_WENT_WRONG);
      handleReadFailure(error, {
        message: 'Unable to disconnect devices',
        apiCall: '/smart-devices/authorization',
      });
      return undefined;
    }
    // The home-page device flags follow the disconnection.
    await dispatch.contractModel.getHomePageInfo();
    return true;
  },
})) satisfies EffectsBuilder;
