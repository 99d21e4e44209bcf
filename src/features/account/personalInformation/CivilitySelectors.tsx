/*
 * Draws one row of buttons, one per entry of GENDERS, for choosing a form field's value. It holds
 * no state: a press writes the untranslated entry to the form under `fieldKey`, and the selected
 * button follows from the `value` passed back in.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { SetFieldValue } from '@/components/forms';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { GENDERS } from './personalInformationForm';

export type CivilitySelectorsProps = { fieldKey: string; title: string; value: string; setFieldValue: SetFieldValue };

/**
 * Changes the first letter and leaves the rest as it is, so a translation keeps its inner
 * capitals; an empty text is returned unchanged.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/**
 * A `value` that equals no entry, such as an empty one, leaves all buttons unselected. Pressing
 * the selected button writes the same value again and does not clear it.
 */
export const CivilitySelectors = ({ fieldKey, title, value, setFieldValue }: CivilitySelectorsProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View style={tw.style('px-4 pb-4')}>
      <Text style={tw.style('font-barlowBold text-dark1 pb-2')}>{title}</Text>
      <View style={tw.style('flex-row border border-light2 rounded-lg overflow-hidden')}>
        {GENDERS.map((gender, index) => (
          <Pressable
            key={gender}
            testID={`civility.${gender}`}
            accessibilityRole="button"
            accessibilityState={{ selected: value === gender }}
            onPress={() => setFieldValue(fieldKey, gender)}
            style={tw.style('flex-1 items-center py-3', value === gender && 'bg-light3', index > 0 && 'border-l border-light2')}
          >
            <Text numberOfLines={1} style={tw.style('font-barlowRegular text-bodySmall text-dark1')}>
              {capitalised(t(`utils.common.${gender}`))}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};
