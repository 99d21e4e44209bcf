// The elements the card marks are drawn with: react-native-svg's on the phone (the web build has its
// own, logoShapes.web.tsx).
export { default as Svg, Rect, Text as SvgText } from 'react-native-svg';
