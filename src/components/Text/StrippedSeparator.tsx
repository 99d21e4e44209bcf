import React from 'react';
import { View } from 'react-native';

import { useTw } from '@/components/theme';

const STRIPES = [1, 2, 3, 4, 5, 6, 7];

// Memoised: a section drawn again (each centre switch) leaves its eight views as they are; a new
// theme or window still draws it again through useTw.
export const StrippedSeparator = React.memo(function StrippedSeparator() {
  const tw = useTw();
  return (
    <View testID="stripped-separator" style={tw.style('flex-row w-full h-6')}>
      {STRIPES.map((n) => (
        <View
          key={n}
          testID={`stripped-separator.stripe.${n}`}
          style={tw.style('flex-1 h-full', n % 2 === 1 ? 'bg-red1' : 'bg-red3')}
        />
      ))}
    </View>
  );
});
