import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TestIds } from '@/components/testIds';

import { style } from './inputStyles';

/**
 * The line under a field with its error, labelled for automation. Without an error it is left out,
 * or, with `keepLine`, kept empty so that the form does not shift when one appears. The message
 * itself carries `textId`, which the field's description points at: the line's own label is the
 * automation name, not the message.
 */
export function FieldError({
  error,
  keepLine = false,
  textId,
}: {
  error?: ReactNode;
  keepLine?: boolean;
  textId?: string;
}) {
  if (!error && !keepLine) return null;
  return (
    <Text
      testID={TestIds.InputErrorID}
      accessibilityLabel={error ? TestIds.InputErrorID : undefined}
      style={style.errorText}
    >
      {error ? <Text nativeID={textId}>{error}</Text> : null}
    </Text>
  );
}
