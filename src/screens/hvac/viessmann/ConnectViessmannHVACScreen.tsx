import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { hvacsViessmannDeeplink } from '@/utils/deepLinks';

import { connectHvacStyles } from '../connectHvacStyles';
import { GatewayScreen } from '../gateway/gatewayParts';
import { ConnectViessmannHVACForm } from './ConnectViessmannHVACForm';
import { ViessmannHVACModal } from './ViessmannHVACModal';

type Props = DeviceStackScreenProps<typeof EnumScreen.ConnectViessmannHVACScreen>;

/**
 * Links a Viessmann heat pump through the customer's client at the maker's developer portal:
 * the guide, the Client ID, the maker's log-in in the in-app page, and the code it returns,
 * which is checked once and then forgotten.
 */
export function ConnectViessmannHVACScreen({ navigation, route }: Props) {
  useTranslationLocale();
  const { params } = route;
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const error = useSelector((state) => state.hvacModel.error);
  const busy = useSelector((state) => {
    const effects = state.loading.effects.hvacModel;
    return effects.connectViessmannHvac === true || effects.completeViessmannHvacLogin === true;
  });
  const [guideOpen, setGuideOpen] = useState(true);

  // The code is taken from the route once and removed from it (and so from the web address and
  // the history) before it goes to the check; it is kept nowhere else.
  const code = typeof params?.code === 'string' ? params.code : '';
  const returned = typeof params?.state === 'string' ? params.state : undefined;
  useEffect(() => {
    if (code === '') return;
    navigation.setParams({ code: undefined, state: undefined });
    void dispatch.hvacModel.completeViessmannHvacLogin({ code, state: returned, navigation });
  }, [code, returned, navigation, dispatch]);

  const connect = useCommandOnce(
    (clientId: string) =>
      dispatch.hvacModel.connectViessmannHvac({
        payload: { clientId, redirectUri: hvacsViessmannDeeplink },
        navigation,
      }),
    () => {
      const effects = appStore.getState().loading.effects.hvacModel;
      return effects.connectViessmannHvac === true || effects.completeViessmannHvacLogin === true;
    },
  );

  const leave = () => {
    setGuideOpen(false);
    navigation.popTo(EnumScreen.ConnectHVACScreen);
  };

  return (
    <GatewayScreen
      cardTestID={TestIds.ConnectViessmannHVACScreen}
      overlays={<ViessmannHVACModal open={guideOpen} onClose={leave} />}
    >
      <Text style={connectHvacStyles.cardTitle}>{t('Connect your Viessmann model')}</Text>
      <ConnectViessmannHVACForm
        error={error}
        loading={busy || connect.running}
        onSubmit={(clientId) => void connect.run(clientId)}
      />
    </GatewayScreen>
  );
}
