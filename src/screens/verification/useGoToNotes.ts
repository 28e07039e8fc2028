import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VerificationPayload } from '@/api/types/gpke';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch } from '@/store';

import type { VerificationParamList } from '@/navigation/types';

/**
 * The last step before the notes: keeps the built answer in the flow record, under the request's
 * id, and opens the notes with that id and the step indicator's size.
 */
export function useGoToNotes(): (
  stepSize: number,
  actionId: string,
  data: VerificationPayload,
) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<VerificationParamList>>();
  return useCallback(
    (stepSize, actionId, data) => {
      dispatch.GPKEModel.setState({ formData: { id: actionId, data } });
      navigation.navigate(EnumScreen.AdditionalNotesScreen, { stepSize, actionId });
    },
    [dispatch, navigation],
  );
}
