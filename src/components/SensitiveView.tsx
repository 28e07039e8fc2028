import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Session recorders blank out elements that carry this data attribute (react-native-web writes
// `dataSet` as data-* attributes); a recording SDK linked on phones is pointed at the same mark.
const SENSITIVE = { dataSet: { recordingSensitive: 'true' } } as ViewProps;

/** Wraps what must never appear in a session recording: passwords, codes, bank accounts. */
export function SensitiveView({
  children,
  style,
}: Pick<ViewProps, 'style'> & { children: ReactNode }) {
  return (
    <View {...SENSITIVE} style={style}>
      {children}
    </View>
  );
}
