import type { ReactNode } from 'react';
import { Text, type AccessibilityRole } from 'react-native';

import { useThemeCtx } from '@/kit/theme';

/** A text line the browser test reads by its test id; `second` in the theme's second text colour. */
export function Line({
  testID,
  second,
  size = 14,
  bold,
  role,
  children,
}: {
  testID?: string;
  second?: boolean;
  size?: number;
  bold?: boolean;
  role?: AccessibilityRole;
  children: ReactNode;
}) {
  const theme = useThemeCtx();
  return (
    <Text
      testID={testID}
      accessibilityRole={role}
      style={{
        fontSize: size,
        fontWeight: bold ? 'bold' : 'normal',
        color: second ? theme.TEXT_COLOR.SECOND : theme.TEXT_COLOR.FIRST,
      }}
    >
      {children}
    </Text>
  );
}
