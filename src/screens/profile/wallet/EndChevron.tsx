import React from 'react';

import { Colors, Icons } from '../../../theme';
import { useIsArabic } from '../../../hooks';

/** A chevron pointing toward the end of the line: right in English, left in Arabic. */
export function EndChevron({ color = Colors.gray }: { color?: string }) {
  const arabic = useIsArabic();
  return (
    <Icons.chevronLeft
      width={18}
      height={18}
      color={color}
      style={arabic ? undefined : { transform: [{ rotate: '180deg' }] }}
    />
  );
}
