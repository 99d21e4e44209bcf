/*
 * Turns a service's picto code into a single character and draws it as text in the icon font that
 * suits the build.
 */
import React from 'react';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/components/theme';
import { fontFamilies } from '@/components/theme/tw';

import { glyphOf } from './glyph';

export type ServiceGlyphProps = { picto?: string | null; size: number; color?: string; testID?: string };

/** A service pictogram drawn in the services icon font of the build. */
export const ServiceGlyph = ({ picto, size, color, testID }: ServiceGlyphProps) => {
  const { isHalvora, colors } = useAppTheme();
  const glyph = glyphOf(picto);
  // Codes without a glyph, such as `zz` or an empty string, draw nothing; a surrounding circle
  // drawn by the caller stays.
  if (glyph === null) return null;
  return (
    <Text
      testID={testID}
      style={{
        fontFamily: isHalvora ? fontFamilies.servicesHalvora : fontFamilies.servicesNoHalvora,
        fontSize: size,
        lineHeight: size * 1.15,
        color: color ?? colors.dark1,
        textAlign: 'center',
      }}
    >
      {glyph}
    </Text>
  );
};
