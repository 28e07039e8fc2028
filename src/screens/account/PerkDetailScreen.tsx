/*
 * Shows the single perk named by the route, with skeleton cards while perks are being fetched. The
 * route's id and the stored list give the perk; when it is missing an effect asks the store for
 * the list, and the new list comes back through the selector. PerkOffer draws the perk and reports
 * a copied code, which turns on the copy message held here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { CopyMessage } from '@/components/overlays/CopyMessage';
import { SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';

import type { AccountStackParamList } from '@/navigation/types';
import { perkSkeleton, perkSkeleton2 } from './accountSkeletons';
import { PerkOffer } from './PerkOffer';
import { perkCardStyles } from './PerkCard';

type Route = RouteProp<AccountStackParamList, typeof EnumScreen.AccountPerkDetailScreen>;

/**
 * The third card keeps only the first of perkSkeleton2's three lines. The list is fixed, so an
 * index is a stable key.
 */
const LOADING_CARDS = [perkSkeleton, perkSkeleton2, perkSkeleton2.slice(0, 1)];

/**
 * One perk, looked up by the route's id among the stored perks. A perk not among them reloads the
 * list once; still missing, it shows nothing and asks no more.
 */
export function PerkDetailScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const { id } = useRoute<Route>().params ?? {};
  const perks = useSelector((state) => state.userModel.perks);
  // True during any run of getPerks, so the skeletons also replace a perk that is already found.
  const loading = useSelector((state) => state.loading.effects.userModel.getPerks === true);
  // The id the list was reloaded for: one reload per missing id.
  const reloadedFor = useRef<string | null>(null);
  const [copied, setCopied] = useState(false);

  // A missing id becomes NaN, which equals nothing, so no perk matches. Parsing reads the leading
  // digits: "12" and "12abc" both look for 12.
  const wanted = id === undefined ? Number.NaN : Number.parseInt(id, 10);
  const perk = useMemo(() => perks.find((entry) => Number(entry.id) === wanted), [perks, wanted]);

  useEffect(() => {
    if (id === undefined || perk || reloadedFor.current === id) return;
    // Marked before the request, so a rerun of the effect for the same id sends no second one. A
    // ref, because the mark must not cause a render.
    reloadedFor.current = id;
    void dispatch.userModel.getPerks();
  }, [id, perk, dispatch]);

  return (
    <BackgroundView>
      <CopyMessage copyMessageVisible={copied} setCopyMessageVisible={setCopied} />
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Partner Perks')}</HeaderView>
        {loading ? (
          <View style={styles.page}>
            {LOADING_CARDS.map((layout, index) => (
              <SkeletonPlaceholder
                key={index}
                isLoading
                layout={layout}
                containerStyle={perkCardStyles.frame}
              />
            ))}
          </View>
        ) : (
          perk && (
            <ScrollView testID={TestIds.PerkDetailScreenID} contentContainerStyle={styles.page}>
              <PerkOffer perk={perk} onCopied={() => setCopied(true)} />
            </ScrollView>
          )
        )}
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40, gap: 12 },
});
