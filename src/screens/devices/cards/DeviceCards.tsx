import { CommonActions, useNavigation } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';

import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackParamList, DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore } from '@/store';
import { sameId } from '@/store/models/failure';

import { DeviceCard, type DeviceId } from './DeviceCard';
import type { DeviceCardValues } from './deviceCardValues';
import type { DeviceTypeValue } from './DeviceType';
import { StatusPill } from './StatusPill';

type Device = { id: DeviceId };

type DetailsRoute =
  | typeof EnumScreen.BatteryDetailsScreen
  | typeof EnumScreen.ChargersDetailsScreen
  | typeof EnumScreen.EVDetailsScreen
  | typeof EnumScreen.HVACDetailsScreen
  | typeof EnumScreen.SolarInverterDetailsScreen;

/** The details route a tap opens, with the device under `param`, the route's own parameter. */
type DetailsTarget = {
  [R in DetailsRoute]: { route: R; param: keyof NonNullable<DeviceStackParamList[R]> };
}[DetailsRoute];

export type DeviceCardsProps<T extends Device> = {
  devices: readonly T[];
  /** The `TestIds` entry; each card adds "-" and its position in the list. */
  testID: string;
  type: DeviceTypeValue;
  values: (device: T) => DeviceCardValues;
  /** Runs first on every unlocked tap. */
  onTap?: () => void;
  /** Taps open nothing while the devices tab reloads its lists. */
  ignoreWhileBusy?: boolean;
  demoEnabled?: boolean;
} & DetailsTarget;

/** One `DeviceCard` per device of a list, in list order. */
export function DeviceCards<T extends Device>({
  devices,
  testID,
  type,
  values,
  route,
  param,
  onTap,
  ignoreWhileBusy = false,
  demoEnabled = false,
}: DeviceCardsProps<T>) {
  const appStore = useAppStore();
  const navigation =
    useNavigation<DeviceStackScreenProps<typeof EnumScreen.DevicesScreen>['navigation']>();

  const select = (id: DeviceId) => {
    onTap?.();
    const device = devices.find((candidate) => sameId(candidate?.id, id));
    // Read at the tap: the busy flag may have changed since the card was drawn.
    if (!device || (ignoreWhileBusy && appStore.getState().devicesModel.loading)) return;
    // The props pair the route with its own parameter; the action takes the pair as it is.
    navigation.dispatch(CommonActions.navigate(route, { [param]: device }));
  };

  return devices.map((device, index) => {
    const shown = values(device ?? ({} as T));
    const { pill } = shown;
    return (
      <DeviceCard
        key={`${String(device?.id)}-${index}`}
        testID={`${testID}-${index}`}
        id={device?.id}
        type={type}
        demoEnabled={demoEnabled}
        deviceHeading={t(shown.deviceHeading)}
        deviceName={shown.deviceName}
        deviceText={shown.deviceText}
        extraText={shown.extraText}
        deviceSubtext={shown.deviceSubtext}
        icon={shown.icon}
        onPress={select}
        statusPill={
          <StatusPill
            status={pill.status}
            statusOverride={pill.statusOverride}
            statusName={pill.statusName === '' ? '' : t(pill.statusName)}
            icon={<SvgXml xml={pill.icon} />}
          />
        }
      />
    );
  });
}
