// The elements icons are drawn with: react-native-svg's on the phone (the web build has its own,
// shapes.web.tsx; both .tsx, as the bundler tries every platform file of one extension before the next).
export { default as SvgRoot, G, Path } from 'react-native-svg';
