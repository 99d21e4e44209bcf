/*
 * Draws one consent card: a title, an HTML description beside a switch, and an optional warning
 * row underneath. The card keeps no state of its own. The switch shows `value` and hands the
 * wanted position to `onChange`, so the caller must pass the new value back for the switch to stay
 * moved. The description goes through cleanHTMLContent before it reaches the renderer.
 */
import React from 'react';
import { Switch, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { cleanHTMLContent, HtmlRenderer, useHTMLRendererLinks } from '@/links';

export type CommunicationsCardProps = {
  title: string;
  description: string;
  value: boolean;
  /**
   * Undefined and an empty string both leave the warning row out, since the render tests for a
   * truthy value.
   */
  warning?: string;
  onChange: (next: boolean) => void;
  /**
   * Also the prefix of the nested ids: with `news` they are `news.description`, `news.switch` and
   * `news.warning`.
   */
  testID: string;
};

export const CommunicationsCard = ({ title, description, value, warning, onChange, testID }: CommunicationsCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { linksRenderersProps, textRenderers } = useHTMLRendererLinks({ numberOfLines: 10 });
  // Used as the base style and again for `p`, where the margins are set to 0 so that paragraphs
  // add no space inside the border.
  const text = { fontFamily: 'Barlow-Regular', fontSize: 14, color: colors.dark2 };
  return (
    <View testID={testID} style={tw.style('bg-white rounded-lg p-4 mx-4 mt-4')}>
      <Text style={tw.style('font-barlowBold text-body text-dark1')}>{title}</Text>
      <View style={tw.style('flex-row items-center border border-light2 rounded-lg p-3 mt-3')}>
        <View style={{ width: '80%' }}>
          <HtmlRenderer
            testID={`${testID}.description`}
            source={{ html: cleanHTMLContent(description) }}
            contentWidth={width * 0.6}
            baseStyle={text}
            tagsStyles={{
              p: { ...text, marginTop: 0, marginBottom: 0 },
              a: { color: colors.red1, textDecorationLine: 'underline', textDecorationColor: colors.red1 },
            }}
            renderers={textRenderers}
            renderersProps={linksRenderersProps}
          />
        </View>
        <View style={tw.style('flex-1 items-end')}>
          <Switch
            testID={`${testID}.switch`}
            value={value}
            onValueChange={onChange}
            trackColor={{ true: colors.red1, false: colors.light1 }}
          />
        </View>
      </View>
      {warning ? (
        <View style={tw.style('flex-row items-center mt-3')}>
          <Icons name="warning_2" size={24} color={colors.dark2} />
          <Text testID={`${testID}.warning`} style={tw.style('ml-2 flex-1 font-barlowRegular text-bodySmall text-dark2')}>
            {warning}
          </Text>
        </View>
      ) : null}
    </View>
  );
};
