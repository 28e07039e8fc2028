/*
 * Shows the emissions total from the store as a half-width card that opens the emissions screen.
 * The card sends no request itself: it follows the `getUserEmissions` loading flag and the record
 * which that effect leaves in the store. `useCardData` turns the two into a state that selects
 * skeleton, figure or no-data mark, while the `canViewEmissions` prop chooses between the figure
 * and the waiting note.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { emissionSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens } from '@/utils/analytics';

import { homeCardLayout } from '../homeCardLayout';
import { HomePreviewCardBody } from './HomePreviewCardBody';
import { HomePreviewCardHeading } from './HomePreviewCardHeading';
import { openDemoInvitation } from './previewCardActions';
import { useCardData } from './useCardData';

/** The "CO₂ Saved" card: the customer's total saving, or a note until the contract starts. */
export function EmissionsCard({ canViewEmissions }: { canViewEmissions: boolean }) {
  useTranslationLocale();
  const emissions = useSelector((state) => state.userModel.emissions);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const loading = useSelector((state) => state.loading.effects.userModel.getUserEmissions);
  const dispatch = useDispatch();
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();
  // Demo mode counts as having a record, so an empty store there does not lead to the no-data
  // figure.
  const data = useCardData(isDemoMode || emissions !== null, loading);

  // The skeleton keeps the card's half width, so the payments card beside it does not shift, and
  // it has no `onPress`.
  if (data === 'loading') {
    return (
      <Pressable style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.half]}>
        <SkeletonPlaceholder isLoading layout={emissionSkeleton} testID="EmissionsCardSkeleton" />
      </Pressable>
    );
  }

  // The press does not depend on `canViewEmissions`: the card leads to the emissions screen even
  // while it shows the note. In demo mode the invitation opens instead.
  const onPress = () => {
    if (isDemoMode)
      openDemoInvitation(dispatch, AdjustEventTokens.App_18e4_Clicked_Demo_Home_Emissions);
    else navigation.navigate(EnumScreen.EmissionsScreen);
  };

  // Null makes the body draw its dash, and is passed only for the state 'none'. A record whose
  // total is missing, empty or 0 shows '00', so a customer without savings is not mistaken for a
  // failed load.
  return (
    <Pressable
      testID={TestIds.GoToEmissionsBtnID}
      accessibilityRole="button"
      onPress={onPress}
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.half]}
    >
      <HomePreviewCardHeading title={t('CO₂ Saved')} isDemoMode={isDemoMode} />
      {canViewEmissions ? (
        <HomePreviewCardBody
          testId={TestIds.HomeEmissionViewID}
          mainValue={data === 'none' ? null : emissions?.totalKgC02Offset || '00'}
          subText={t('kg CO₂')}
        />
      ) : (
        <Typography
          testID={TestIds.HomeNoEmissionViewID}
          size={12}
          color={colors.GREY_DARK3}
          style={styles.waiting}
        >
          {t(
            'The emissions you’re saving with Kavrin will be tracked here once your contract starts.',
          )}
        </Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 12, textAlign: 'left' },
});
