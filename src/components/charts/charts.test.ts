/*
 * Checks the chart helpers on plain numbers, without rendering: the value range of an axis, the
 * path strings for bars and lines, and the spacing of bars and labels. The expected values pin
 * down the edge cases in which a chart would otherwise have no range, overlapping text or
 * misshapen bars.
 */
import {
  clearOfFirstBar,
  fittedBarWidth,
  labelsRight,
  linePath,
  roundedTopBarPath,
  thinLabels,
  valueDomain,
} from '.';

describe('valueDomain', () => {
  // The two ends never coincide in these cases, even for empty input: when they would, the top
  // becomes the bottom plus a span of 1, or plus `defaultSpan`, as in 7 + 10 = 17. This holds for
  // a fixed top of 0 as well.
  it.each([
    ['spread values', [3, 9, 5], {}, [3, 9]],
    ['all equal', [4, 4, 4], {}, [4, 5]],
    ['all zero with a fixed floor', [0, 0], { min: 0 }, [0, 1]],
    ['fixed top of zero', [], { min: 0, max: 0 }, [0, 1]],
    ['no values', [], {}, [0, 1]],
    ['missing and non-finite values left out', [null, 2, NaN, undefined, 6], {}, [2, 6]],
    ['own default span', [7], { defaultSpan: 10 }, [7, 17]],
  ] as const)('%s', (_, values, options, expected) => {
    expect(valueDomain(values, options)).toEqual(expected);
  });
});

describe('chart paths', () => {
  it('draws no bar for a zero or negative height', () => {
    // The empty string is falsy, which is how `Bars` knows to leave such a bar out.
    expect(roundedTopBarPath(0, 10, 20, 0, 5)).toBe('');
    expect(roundedTopBarPath(0, 10, 20, -3, 5)).toBe('');
  });

  it('keeps the corner radius inside a short bar', () => {
    // The bar is 2 high, so the radius of 5 shrinks to 2: the path starts at the bottom left, 10 +
    // 2 = 12, and the first corner ends at 2,10.
    const d = roundedTopBarPath(0, 10, 20, 2, 5);
    expect(d).toContain('Q0,10 2,10');
    expect(d.startsWith('M0,12')).toBe(true);
  });

  it('draws a dense line as one path', () => {
    const points = Array.from({ length: 96 }, (_, i) => ({ x: i, y: i % 7 }));
    const d = linePath(points, 'cardinal');
    // A single move command means the 96 points form one unbroken line.
    expect(d.match(/M/g)).toHaveLength(1);
    expect(linePath([])).toBe('');
  });
});

describe('chart spacing', () => {
  // A slot loses 6 units plus a gap of 4 between neighbours. A step of 60 leaves (60 - 6 - 4) / 2
  // = 25 per bar, so the wanted 20 stands; 40 leaves only 15; a lone bar in 30 has no neighbour
  // and gets 24.
  it.each([
    ['room enough: the wanted width', 20, 60, 2, 20],
    ['a narrow slot: its share less the gaps', 20, 40, 2, (40 - 6 - 4) / 2],
    ['one bar in a narrow slot', 30, 30, 1, 24],
  ])('%s', (_label, desired, step, perGroup, width) => {
    expect(fittedBarWidth(desired, step, { perGroup, gap: 4 })).toBeCloseTo(width);
  });

  it('leaves out a label that would touch one kept before it, and keeps those apart', () => {
    const at = (key: string, x: number, y = 50, text = '52') => ({
      key,
      x,
      y,
      text,
      anchor: 'middle' as const,
    });
    // 'b' is 10 from 'a' and goes, while 'd' at the same `x` stays because it is 30 higher. 'e' is
    // dropped for its longer text, which reaches back to 'c' from 20 away.
    const kept = thinLabels(
      [at('a', 100), at('b', 110), at('c', 140), at('d', 110, 20), at('e', 160, 50, '1012')],
      10,
    );
    expect(kept.map((l) => l.key)).toEqual(['a', 'c', 'd']);
  });
});

describe('value labels beside the first bar', () => {
  const labels = ['0', '0.1', '0.25'].map((text, i) => ({
    key: text,
    x: 12,
    y: 100 - i * 30,
    text,
  }));

  it('end before a first bar they would run into, all in one column', () => {
    // The longest label, starting at 12, would reach the bar at 26, so the whole column moves,
    // even the short '0'. All now end at 23, which is 3 before the bar.
    const moved = clearOfFirstBar(labels, 26, 9);
    expect(moved.map((l) => [l.x, l.anchor])).toEqual([
      [23, 'end'],
      [23, 'end'],
      [23, 'end'],
    ]);
    expect(labelsRight(moved, 9)).toBeLessThan(26);
  });

  it('stay where they are when the first bar stands clear of them', () => {
    expect(clearOfFirstBar(labels, 60, 9)).toEqual(labels);
    // These labels have no anchor and so start at `x`; their right edge has to include an
    // estimated text width beyond 12.
    expect(labelsRight(labels, 9)).toBeGreaterThan(12);
  });
});
