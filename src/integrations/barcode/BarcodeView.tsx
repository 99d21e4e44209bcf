/*
 * Encodes the text again only when it changes, draws one rectangle per run of dark modules, and
 * puts the drawing in a pressable box when a press handler is given. If the text cannot be encoded
 * the box keeps its size and test id but stays empty.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, encodeCode128 } from './code128';

export type BarcodeViewProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  onBarcodePress?: () => void;
  testID?: string;
};

/**
 * The loyalty card's barcode: Code 128 of `text`, drawn as vectors that fill
 * the box given, the same on the phone and on the web build.
 */
export const BarcodeView = ({ text, style, width, height, onBarcodePress, testID = 'barcode.view' }: BarcodeViewProps) => {
  const value = typeof text === 'string' ? text : '';
  const modules = useMemo(() => encodeCode128(value), [value]);
  // An effect, so the warning comes when the value changes and not on every drawing. An empty text
  // also encodes to null but passes silently.
  useEffect(() => {
    if (value !== '' && modules === null) console.warn('Barcode not drawn: the card number holds characters Code 128 cannot carry');
  }, [modules, value]);
  // One unit of the view box is one module: 'AB' takes 10 + 4 × 11 + 13 + 10 = 77. Stretching
  // without keeping the aspect ratio widens all bars alike, so their proportions hold.
  const drawing =
    modules === null ? null : (
      <Svg
        testID={`${testID}.svg`}
        width="100%"
        height="100%"
        viewBox={`0 0 ${modules.length} 100`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={modules.length} height={100} fill="#FFFFFF" />
        {barsOf(modules).map((bar) => (
          <Rect key={bar.start} x={bar.start} y={0} width={bar.width} height={100} fill="#000000" />
        ))}
      </Svg>
    );
  // The style comes last, so a width or height in it overrides the props.
  const box = [{ width, height }, style];
  return onBarcodePress ? (
    <Pressable testID={testID} style={box} onPress={onBarcodePress} accessibilityRole="image">
      {drawing}
    </Pressable>
  ) : (
    <View testID={testID} style={box} accessibilityRole="image">
      {drawing}
    </View>
  );
};
