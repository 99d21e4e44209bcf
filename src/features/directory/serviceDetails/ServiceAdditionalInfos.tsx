/*
 * Draws one detail row, a small icon followed by a bold label in a matching tone.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

/**
 * The label's test id derives from the row's: `x` gives `x.label`. Without one it stays undefined
 * instead of becoming "undefined.label".
 */
export const ServiceAdditionalInfos = ({ label, type, testID }: { label: string; type: IconName; testID?: string }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={tw.style('flex-row items-center')}>
      <Icons name={type} size={16} color={colors.medium1} />
      <Text testID={testID ? `${testID}.label` : undefined} style={tw.style('ml-2 font-barlowBold text-bodySmall text-medium1')}>
        {label}
      </Text>
    </View>
  );
};
