// On a phone each shape comes from its own file: the package's index brings every element and filter,
// the XML and CSS readers and the deprecated wrappers, and Metro has no tree shaking to drop them.
export { default as Path } from "react-native-svg/src/elements/Path";
export { default as Rect } from "react-native-svg/src/elements/Rect";
export { default as Svg } from "react-native-svg/src/elements/Svg";
