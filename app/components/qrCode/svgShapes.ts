// The shapes the QR code draws with.
export { Path, Rect, Svg } from "react-native-svg";
