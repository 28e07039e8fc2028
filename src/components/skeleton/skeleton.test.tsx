/*
 * Checks the layout tables as plain data and then the component that draws them. The table tests
 * pin the exported names, the one shared table and the shape of the status and spacer rows. The
 * rendering tests find bones by the identifier `Bone`, which works because the tables they draw
 * give their entries no key; a keyed entry would be found as `Bone-` plus its key.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';

import {
  chargeStatSkeleton,
  documentsSkeleton,
  meterReadingSkeleton,
  paymentHistorySkeleton,
  skeletonLayouts,
  SkeletonPlaceholder,
  statusSkeleton,
  type SkeletonEntry,
} from '.';

/**
 * Flattens a table to its leaves in drawing order. Groups themselves are left out, so the result
 * holds just the bones and spacers.
 */
const boxes = (entries: SkeletonEntry[]): SkeletonEntry[] =>
  entries.flatMap((e) => (e.children ? boxes(e.children) : [e]));

describe('skeleton layouts', () => {
  it('exports the seventeen shared tables', () => {
    // Both lists are sorted, so the order of the exports does not matter, but adding, renaming or
    // removing one fails the test.
    expect(Object.keys(skeletonLayouts).sort()).toEqual(
      [
        'adjustDepositSkeleton',
        'adjustReadingsSkeleton',
        'statusSkeleton',
        'documentsSkeleton',
        'editPaymentsSkeleton',
        'chargeStatSkeleton',
        'emissionSkeleton',
        'graphSkeleton',
        'graphDynamicSkeleton',
        'graphDynamicSkeleton2',
        'SmartDevicesGraphSkeleton',
        'leaderboardSkeleton',
        'meterReadingSkeleton',
        'paymentHistorySkeleton',
        'referalSkeleton',
        'smartcardSkeleton',
        'demoSkeleton',
      ].sort(),
    );
  });

  it('uses one table for the meter readings and the payment history', () => {
    expect(paymentHistorySkeleton).toBe(meterReadingSkeleton);
  });

  it('draws a title bar and then five step lines, each a 2% bar beside a title and a text line', () => {
    const [title, ...steps] = statusSkeleton;
    expect(title.width).toBe('85%');
    expect(steps).toHaveLength(5);
    for (const step of steps) {
      expect(step.flexDirection).toBe('row');
      const [bar, column] = step.children!;
      expect(bar.width).toBe('2%');
      expect(column.children!.map((c) => c.width)).toEqual(['80%', '100%']);
    }
  });

  it('draws nothing for the spacers of the documents and charging tables, yet keeps their width', () => {
    render(<SkeletonPlaceholder isLoading layout={documentsSkeleton} animationType="none" />);
    const drawn = screen.getAllByTestId('Bone');
    // The expected number comes from the table itself: four of its seven leaves have a height.
    expect(drawn).toHaveLength(boxes(documentsSkeleton).filter((b) => b.height).length);
    const spacers = boxes([...documentsSkeleton, ...chargeStatSkeleton]).filter((b) => !b.height);
    // Three spacers come from the documents table and four from the charging table, two in each of
    // its pairs of rows.
    expect(spacers.length).toBe(7);
    expect(spacers.every((s) => s.width)).toBe(true);
  });
});

describe('SkeletonPlaceholder', () => {
  it('draws bones in the bone colour while loading, then the children in the same frame', () => {
    const { rerender } = render(
      <SkeletonPlaceholder isLoading layout={statusSkeleton} containerStyle={{ padding: 3 }}>
        <Text>Content</Text>
      </SkeletonPlaceholder>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    const bones = screen.getAllByTestId('Bone');
    // One title bar, then a side bar and two text lines in each of five steps: 16 bones.
    expect(bones).toHaveLength(1 + 5 * 3);
    // The style is a nested array in which later entries win, so it is flattened before the colour
    // is read.
    expect(StyleSheet.flatten(bones[0].props.style).backgroundColor).toBe(colors.BONE);
    rerender(
      <SkeletonPlaceholder
        isLoading={false}
        layout={statusSkeleton}
        containerStyle={{ padding: 3 }}
      >
        <Text>Content</Text>
      </SkeletonPlaceholder>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByTestId('Bone')).toBeNull();
  });
});
