import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

export type TimeCardProps = { time: string; type: 'grey' | 'white' | string; testID?: string };

/** One session time, exactly as stored; it reacts to nothing (memoised: drawn again only for new props). */
export const TimeCard = React.memo(function TimeCard({ time, type, testID }: TimeCardProps) {
  const tw = useTw();
  return (
    <View testID={testID} style={tw.style('rounded-lg px-3 py-2', type === 'grey' ? 'bg-light3' : 'bg-white')}>
      <Text testID={testID ? `${testID}.time` : undefined} style={tw.style('font-barlowSemibold text-bodySmall text-black')}>
        {time}
      </Text>
    </View>
  );
});
