// A .tsx file like its web twin, so the bundler picks the twin for the web.
// The few vector shapes the start screens draw. On phones they are
// react-native-svg's; the web build draws them as the browser's own SVG (see the
// .web twin), so the first screen does not load the SVG library.
export { Circle, Line, Path, default as Svg } from 'react-native-svg';
