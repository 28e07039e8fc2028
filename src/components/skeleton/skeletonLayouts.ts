/*
 * Builds the tables that the skeleton component draws, from three small helpers: a box with a
 * size, a spacer of height 0 and a row that groups entries. Repeated parts come from functions
 * that return new entries on each call. The tables themselves are built once, when the module
 * loads, and are shared by whoever imports them, so they must not be changed at run time. An
 * entry's `key` does not order or identify siblings; it ends up in the bone's test identifier.
 */
import { moderateVerticalScale } from '@/components/theme/scaling';

import type { SkeletonEntry, SkeletonLayout } from './types';

// Placeholder shapes shown while a card's data loads. Widths are shares of the container.

const box = (width: string, height: number, extra: Partial<SkeletonEntry> = {}): SkeletonEntry => ({
  width: width as SkeletonEntry['width'],
  height,
  ...extra,
});
/** A box of height 0: it holds its width in a row and draws nothing. */
const spacer = (width: string) => box(width, 0);
/**
 * The children's percentage widths are shares of this row, not of the whole table. `extra` is
 * spread last, so it can override the direction, the alignment and even the children.
 */
const row = (
  justifyContent: SkeletonEntry['justifyContent'],
  children: SkeletonEntry[],
  extra: Partial<SkeletonEntry> = {},
): SkeletonEntry => ({
  flexDirection: 'row',
  justifyContent,
  children,
  ...extra,
});
const AROUND = 'space-around';
const BETWEEN = 'space-between';
const START = 'flex-start';

/**
 * With equal boxes spread by 'space-around', the two columns stay centred at 25% and 75% whatever
 * the box width. At 12% each box has 19% free on either side, so the first centre is 19 + 6 = 25;
 * at 40% it is 5 + 20 = 25.
 */
export const adjustDepositSkeleton: SkeletonLayout = [
  row(AROUND, [box('12%', 30, { marginBottom: 7 }), box('12%', 30, { marginBottom: 7 })], {
    paddingTop: 15,
  }),
  row(AROUND, [box('25%', 10, { marginBottom: 7 }), box('25%', 10, { marginBottom: 7 })]),
  row(AROUND, [box('40%', 10, { marginBottom: 20 }), box('40%', 10, { marginBottom: 20 })]),
  box('100%', 50, { borderRadius: 30, marginBottom: 20 }),
  box('40%', 10, { borderRadius: 30, marginBottom: 20, alignSelf: 'center' }),
];

/** The deposit card of an hourly-tariff contract: its one button. */
export const editPaymentsSkeleton: SkeletonLayout = [
  box('100%', 50, { borderRadius: 30, marginBottom: 20 }),
];

/**
 * The keys make these two bones `Bone-graph4` and `Bone-graph5` in tests, so a lookup of plain
 * `Bone` does not match them.
 */
export const adjustReadingsSkeleton: SkeletonLayout = [
  box('90%', 50, { key: 'graph4', borderRadius: 30, marginBottom: 20, alignSelf: 'center' }),
  box('50%', 10, { key: 'graph5', borderRadius: 30, marginBottom: 20, alignSelf: 'center' }),
];

/**
 * The bar and the text column take 2% and 85% of the row inside its padding, with a margin of 10
 * between them. The column is a group without a height, so its two lines set it: 20 + 7 + 10 + 7 =
 * 44.
 */
const statusStep = (): SkeletonEntry =>
  row(
    START,
    [
      box('2%', 50, { marginBottom: 7, marginRight: 10 }),
      {
        width: '85%',
        marginBottom: 7,
        children: [
          box('80%', 20, { marginBottom: 7, marginRight: 10 }),
          box('100%', 10, { marginBottom: 7, marginRight: 10 }),
        ],
      },
    ],
    { paddingTop: 15, paddingHorizontal: 20 },
  );

/**
 * The title's horizontal margin of 20 equals the steps' horizontal padding, which keeps their left
 * edges in line.
 */
export const statusSkeleton: SkeletonLayout = [
  box('85%', 30, { marginTop: 10, marginBottom: 10, marginHorizontal: 20 }),
  ...Array.from({ length: 5 }, statusStep),
];

/**
 * Both rows leave their free width as two equal gaps. The first uses 30 + 30 + 8 = 68%, which
 * gives gaps of 16%; the second uses 70%, which gives gaps of 15%. Its last two entries are
 * spacers, so only the left box shows.
 */
export const documentsSkeleton: SkeletonLayout = [
  box('50%', 20, { marginBottom: 15 }),
  row(BETWEEN, [box('30%', 20), spacer('30%'), box('8%', 25)], { width: '100%', marginBottom: 5 }),
  row(BETWEEN, [box('30%', 10), spacer('30%'), spacer('10%')], { width: '100%' }),
];

/**
 * A pair is a wider line above a narrower one, with a spacer in the middle of each. The last pair
 * drops its bottom margin of 15, so that margin only separates pairs and adds no space at the end
 * of the table.
 */
const statPair = (last: boolean): SkeletonEntry[] => [
  row(BETWEEN, [box('33.3%', 10), spacer('30%'), box('33.3%', 10)], {
    width: '100%',
    marginBottom: 5,
  }),
  row(BETWEEN, [box('20%', 10), spacer('30%'), box('20%', 10)], {
    width: '100%',
    ...(last ? {} : { marginBottom: 15 }),
  }),
];

export const chargeStatSkeleton: SkeletonLayout = [
  box('50%', 20, { marginBottom: 15 }),
  box('50%', 10, { marginBottom: 20 }),
  ...statPair(false),
  ...statPair(true),
];

export const emissionSkeleton: SkeletonLayout = [
  box('70%', 30, { key: 'main', marginBottom: 20 }),
  box('50%', 35, { key: 'main2', marginBottom: 20 }),
  box('100%', 15, { key: 'main3', borderRadius: 50 }),
];

/**
 * The boxes are 45% of the group, which is itself 70% of its container. In a 300-wide container
 * the group is 210 wide, each box 94.5, and 21 remains between them.
 */
const legend = (): SkeletonEntry =>
  row(BETWEEN, [box('45%', 10, { marginBottom: 10 }), box('45%', 10, { marginBottom: 10 })], {
    width: '70%',
    alignSelf: 'center',
  });

/**
 * The height goes through the scaling function once, as the table is built; the radius and the
 * margin stay fixed.
 */
const tallGraph = (height: number) =>
  box('100%', moderateVerticalScale(height), { key: 'graph2', borderRadius: 10, marginBottom: 20 });

export const graphSkeleton: SkeletonLayout = [
  row(
    BETWEEN,
    [box('70%', 40, { marginBottom: 15 }), box('25%', 40, { marginBottom: 15, borderRadius: 30 })],
    { width: '100%', paddingTop: 10 },
  ),
  tallGraph(150),
  legend(),
];

export const graphDynamicSkeleton: SkeletonLayout = [tallGraph(150), legend()];

/**
 * The three boxes take 25 + 25 + 45 = 95% of the row, so two gaps of 2.5% remain.
 */
export const graphDynamicSkeleton2: SkeletonLayout = [
  box('65%', 30, { borderRadius: 10, marginBottom: 10 }),
  row(
    BETWEEN,
    [
      box('25%', 25, { marginBottom: 10 }),
      box('25%', 25, { marginBottom: 10 }),
      box('45%', 25, { marginBottom: 10 }),
    ],
    { width: '100%', alignSelf: 'center' },
  ),
  tallGraph(150),
  box('90%', 30, { borderRadius: 10, marginBottom: 10 }),
];

/** @public One of the kit's shared layouts that no screen draws yet. */
export const SmartDevicesGraphSkeleton: SkeletonLayout = [tallGraph(300), legend()];

const fourCells = (width: string, height: number): SkeletonEntry[] =>
  Array.from({ length: 4 }, () => box(width, height));

/**
 * The 14% cells and the 20% cells line up because 'space-around' centres four equal cells at
 * 12.5%, 37.5%, 62.5% and 87.5% in either case. The box of height 1 is a thin line; at 0 it would
 * become a spacer and vanish. The list of margins draws four rows and leaves 30 instead of 20
 * below the last.
 */
export const leaderboardSkeleton: SkeletonLayout = [
  row(BETWEEN, [box('65%', 40), box('30%', 40)], { marginBottom: 20 }),
  box('100%', 25, { marginBottom: 25 }),
  box('100%', 1, { marginBottom: 25 }),
  row(AROUND, fourCells('14%', 7), { marginBottom: 20 }),
  ...[20, 20, 20, 30].map((below) => row(AROUND, fourCells('20%', 16), { marginBottom: below })),
  box('100%', 50, { borderRadius: 30, marginBottom: 20, alignSelf: 'center' }),
  box('50%', 15, { marginBottom: 20, alignSelf: 'center' }),
];

const threeCells = (): SkeletonEntry[] => Array.from({ length: 3 }, () => box('30%', 14));

/**
 * Three cells of 30% leave two gaps of 5%. A change here also changes the payment history, which
 * is the same array.
 */
export const meterReadingSkeleton: SkeletonLayout = [
  box('45%', 20, { marginBottom: 15 }),
  row(BETWEEN, threeCells(), { width: '100%', marginBottom: 5 }),
  row(BETWEEN, threeCells(), { width: '100%' }),
];

/**
 * The same table as the meter readings': one three-column placeholder under two names.
 * @alias
 */
export const paymentHistorySkeleton = meterReadingSkeleton;

export const referalSkeleton: SkeletonLayout = [
  box('100%', 30, { marginBottom: 20 }),
  box('60%', 35, { marginBottom: 5, alignSelf: 'center' }),
  box('40%', 10, { marginBottom: 20, alignSelf: 'center' }),
  box('100%', 50, { borderRadius: 30, marginBottom: 20, alignSelf: 'center' }),
  row(AROUND, [box('30%', 30), box('30%', 30)], { marginBottom: 10 }),
  row(AROUND, [box('30%', 10, { marginBottom: 10 }), box('30%', 10, { marginBottom: 10 })]),
];

/**
 * Rows of three equal cells share their centres, so each 30% cell sits centred under a 20% one.
 */
export const smartcardSkeleton: SkeletonLayout = [
  box('70%', 40, { key: 'main', marginBottom: 20 }),
  row(AROUND, [box('20%', 30), box('20%', 30), box('20%', 30)], { width: '100%', marginBottom: 5 }),
  row(AROUND, [box('30%', 14), box('30%', 14), box('30%', 14)], {
    width: '100%',
    marginBottom: 20,
  }),
  box('100%', 55, { key: 'main3', borderRadius: 50 }),
];

/**
 * The demo home while its data set loads: the banner, the tariff row, the toggle, the graph, its
 * legend, the two small cards and the wallet card.
 */
export const demoSkeleton: SkeletonLayout = [
  box('100%', 40, { borderRadius: 8, marginBottom: 20 }),
  row(BETWEEN, [box('35%', 14), box('35%', 14)], { width: '100%', marginBottom: 15 }),
  row(BETWEEN, [box('48%', 40, { borderRadius: 30 }), box('48%', 40, { borderRadius: 30 })], {
    width: '100%',
    marginBottom: 20,
  }),
  tallGraph(150),
  row(AROUND, [box('30%', 10), box('30%', 10)], {
    width: '70%',
    alignSelf: 'center',
    marginBottom: 20,
  }),
  row(BETWEEN, [box('48%', 120, { borderRadius: 24 }), box('48%', 120, { borderRadius: 24 })], {
    width: '100%',
    marginBottom: 20,
  }),
  box('100%', 160, { borderRadius: 24 }),
];
