import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TestIds } from '@/components/testIds';

import { style } from './inputStyles';

/**
 * The line under a field with its error, labelled for automation. Without an error it is left out,
 * or, with `keepLine`, kept empty so that the form does not shift when one appears.
 */
export function FieldError({ error, keepLine = false }: { error?: ReactNode; keepLine?: boolean }) {
  if (!error && !keepLine) return null;
  return (
    <Text
      testID={TestIds.InputErrorID}
      accessibilityLabel={error ? TestIds.InputErrorID : undefined}
      style={style.errorText}
    >
      {error}
    </Text>
  );
}
