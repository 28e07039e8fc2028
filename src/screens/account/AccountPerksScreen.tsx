/*
 * Requests the partner perks whenever the screen mounts and draws placeholders, a failure notice
 * or the cards, decided in that order. The perks, the loading flag and the failure all come from
 * the store, while `asked` covers the first render, before the effect has sent anything. A press
 * on a card is tracked and then opens that perk's detail.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { LoadFailed } from '@/components/LoadFailed';
import { documentsSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { loadFailed } from '@/store/loadOutcomes';
import { PERKS_KEY } from '@/store/models/userModel';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';

import { PerkCard, perkCardStyles } from './PerkCard';
import { openPerkDetail, type PerksNavigation } from './perkNavigation';

/**
 * Four placeholder cards; the numbers serve just as their React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The partners' offers for the supplier's customers; a card opens its offer. */
export function AccountPerksScreen() {
  useTranslationLocale();
  const navigation = useNavigation<PerksNavigation>();
  const dispatch = useDispatch();
  // An empty list gives an empty page once loading has ended without a failure, with no notice of
  // its own.
  const perks = useSelector((state) => state.userModel.perks);
  const loading = useSelector((state) => state.loading.effects.userModel.getPerks === true);
  // Looked at only when nothing is loading, so a retry replaces the notice with the placeholders
  // until its answer is in.
  const failed = useSelector((state) => loadFailed(state, 'userModel', 'perks', PERKS_KEY));
  // Kept stable because the effect below depends on it: a new function on each render would send
  // the request again and again. The retry calls it directly, so it loads without counting another
  // visit.
  const load = useCallback(() => void dispatch.userModel.getPerks(), [dispatch]);
  // The screen loads the perks whenever it opens: until its own request is out, an earlier
  // visit's failure (or perks) is no answer to it.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    // Comes before `setAsked`, so that the placeholders are given up only after the request has
    // been started and the loading flag can take over.
    load();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request is out now
    setAsked(true);
    adjustTracking(AdjustEventTokens.Viewed_Perks_Page);
    logFirebaseEvent(FirebaseEventTokens.App_12a_Viewed_Perks_Page);
  }, [load]);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Partner Perks')}</HeaderView>
        <ScrollView testID={TestIds.PerksListViewID} contentContainerStyle={styles.list}>
          {/* Perks of an earlier visit wait behind the placeholders until the answer is in. */}
          {loading || !asked ? (
            PLACEHOLDERS.map((key) => (
              <SkeletonPlaceholder
                key={key}
                isLoading
                layout={documentsSkeleton}
                containerStyle={perkCardStyles.frame}
              />
            ))
          ) : failed ? (
            <LoadFailed
              message="The partner perks could not be loaded."
              onRetry={load}
              testID="PerksLoadFailed"
              style={perkCardStyles.frame}
            />
          ) : (
            perks.map((perk) => (
              <PerkCard
                key={perk.createdAt ?? String(perk.id)}
                perk={perk}
                onPress={() => {
                  adjustTracking(AdjustEventTokens.Clicked_on_any_Perk);
                  // The id is passed on as text, whatever type the perk holds it in.
                  openPerkDetail(navigation, String(perk.id));
                }}
              />
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40, gap: 12 },
});
