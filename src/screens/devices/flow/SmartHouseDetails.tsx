/*
 * Lays out one column from top to bottom: producer pills, arrows, the house, arrows, consumer
 * pills. Each half picks its layout from the number of slices it receives and reads them by
 * position, so the order of the lists decides where a pill stands. A half without slices shows a
 * grey pill whose info button reports to the parent, which owns the state of both explainer
 * sheets.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { images } from '@/components/images';
import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import {
  DoubleArrowTeal,
  SingleArrowBlue,
  SingleArrowGrey,
  SingleArrowTeal,
  TripleArrowBlue,
} from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import type { EnergyFlowEntry } from '@/store/models/contractModel';

import { ConsumptionHouse } from './consumptionHouse';
import { ENERGY_CONSUMED, ENERGY_PRODUCED, type Explainer, FlowExplainer } from './FlowExplainer';
import { InfoButton } from './InfoButton';
import { SmartDeviceDetailsPill } from './SmartDeviceDetailsPill';

/**
 * Built once when the module loads, as the drawing depends on no props. The drawing's own box is
 * 65 wide, so at 64 by 54 it is scaled by 64/65 to fit.
 */
const HOUSE = ConsumptionHouse(64, 54);

/**
 * Read-only, because these lists come from the store and must not be sorted or changed in place
 * here.
 */
type Slices = readonly EnergyFlowEntry[];

/**
 * Plain text gets the bold one-line style, while an element passes through untouched, so a title
 * with an info button can bring its own row. The shared minimum height keeps pills level whether
 * or not their heading holds a button.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <View style={styles.heading}>
      {typeof children === 'string' ? (
        <Typography type="Bold" size={moderateScale(12)} numberOfLines={1}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </View>
  );
}

/** A slice's pill under its translated label; `white` keeps its figure white. */
function SlicePill({ slice, white = false }: { slice: EnergyFlowEntry; white?: boolean }) {
  // The figure is `value`, not `barValue`: a resting slice reads 0 here, although its bar keeps a
  // length of 0.1.
  return (
    <SmartDeviceDetailsPill
      rate={slice.value}
      backgroundColor={slice.backgroundColor}
      textColor={white ? colors.PRIMARY_WHITE : slice.textColor}
      header={<Heading>{t(slice.label)}</Heading>}
    />
  );
}

/** The pill of a half without devices, headed by its explainer's title and info button. */
function RestingPill({ explainer, onInfo }: { explainer: Explainer; onInfo: () => void }) {
  // Translated once and used twice, as the visible heading and as the info button's label.
  const title = t(explainer.title);
  return (
    <SmartDeviceDetailsPill
      rate={0}
      backgroundColor={colors.HR}
      textColor={colors.GREY_DARK3}
      header={
        <Heading>
          <View style={styles.infoHeading}>
            <Typography type="Bold" size={moderateScale(12)}>
              {title}
            </Typography>
            <InfoButton size={20} label={title} onPress={onInfo} />
          </View>
        </Heading>
      }
    />
  );
}

/**
 * For arrows that are SVG text. The double blue arrow is an image and is drawn with its own fixed
 * size.
 */
const arrow = (xml: string) => <SvgXml xml={xml} />;

/**
 * The pill comes before its arrow, so that the arrow points down into the house. `Consuming` uses
 * the opposite order.
 */
function Producing({ slices, onInfo }: { slices: Slices; onInfo: () => void }) {
  if (slices.length === 0) {
    return (
      <View style={styles.section}>
        <RestingPill explainer={ENERGY_PRODUCED} onInfo={onInfo} />
        {arrow(SingleArrowGrey)}
      </View>
    );
  }
  // A lone producer's figure is white whatever the slice's own text colour: a discharging battery,
  // blue beside solar, turns white when it stands alone.
  if (slices.length === 1) {
    return (
      <View style={styles.section}>
        <SlicePill slice={slices[0]} white />
        {arrow(SingleArrowTeal)}
      </View>
    );
  }
  // Two pills flank the arrow, the first on the left. `getSmartDevicesData` yields at most two
  // producers, solar then battery; a third entry would not be drawn.
  return (
    <View style={styles.row}>
      <SlicePill slice={slices[0]} />
      <View style={styles.rowArrow}>{arrow(DoubleArrowTeal)}</View>
      <SlicePill slice={slices[1]} />
    </View>
  );
}

/**
 * The counts 0, 1 and 2 must be handled before the last layout, which reads `slices[2]` without a
 * check.
 */
function Consuming({ slices, onInfo }: { slices: Slices; onInfo: () => void }) {
  if (slices.length === 0) {
    return (
      <View style={styles.section}>
        {arrow(SingleArrowGrey)}
        <RestingPill explainer={ENERGY_CONSUMED} onInfo={onInfo} />
      </View>
    );
  }
  if (slices.length === 1) {
    return (
      <View style={styles.section}>
        {arrow(SingleArrowBlue)}
        <SlicePill slice={slices[0]} />
      </View>
    );
  }
  // `rowBelow` follows `row` in the array and overrides its alignment, so these pills line up at
  // the top, nearest the house.
  if (slices.length === 2) {
    return (
      <View style={[styles.row, styles.rowBelow]}>
        <SlicePill slice={slices[0]} />
        <Image source={images.icons.DoubleArrowBlue} style={styles.doubleArrowBlue} />
        <SlicePill slice={slices[1]} />
      </View>
    );
  }
  // The second slice goes below and the third to the right, matching the ring's lower half, where
  // the first slice ends at 9 o'clock. With EV, HVAC and battery, EV stands left, HVAC at the
  // bottom and the battery right.
  return (
    <View style={styles.section}>
      <View style={[styles.row, styles.rowBelow]}>
        <SlicePill slice={slices[0]} />
        {arrow(TripleArrowBlue)}
        <SlicePill slice={slices[2]} />
      </View>
      <SlicePill slice={slices[1]} />
    </View>
  );
}

/**
 * Names the half whose explainer is open; a single value keeps the two sheets from showing
 * together.
 */
type Sheet = 'produced' | 'consumed' | null;

/**
 * The pills and arrows over the live chart: the producers above the house, arrows down into it,
 * and arrows down from it to the consumers.
 */
export function SmartHouseDetails({
  consumingData,
  producingData,
}: {
  /**
   * Both lists must already be real arrays: their length is read without a guard, and the flow
   * card cleans them beforehand.
   */
  consumingData: Slices;
  producingData: Slices;
}) {
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  return (
    <View testID="SmartHouseDetails" style={styles.column}>
      <Producing slices={producingData} onInfo={() => setSheet('produced')} />
      <SvgXml xml={HOUSE} />
      <Consuming slices={consumingData} onInfo={() => setSheet('consumed')} />
      <KavrinBottomSheet
        visible={sheet === 'produced'}
        onClose={close}
        testID="EnergyProducedSheet"
      >
        <FlowExplainer explainer={ENERGY_PRODUCED} />
      </KavrinBottomSheet>
      <KavrinBottomSheet
        visible={sheet === 'consumed'}
        onClose={close}
        testID="EnergyConsumedSheet"
      >
        <FlowExplainer explainer={ENERGY_CONSUMED} />
      </KavrinBottomSheet>
    </View>
  );
}

/**
 * Producer rows align at the bottom and consumer rows at the top, so in both halves the pills sit
 * close to the house even when their heights differ.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  section: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  rowBelow: { alignItems: 'flex-start' },
  rowArrow: { paddingBottom: 2 },
  heading: { minHeight: moderateScale(20), justifyContent: 'center' },
  infoHeading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  doubleArrowBlue: { width: 32, height: 42 },
});
