import { lazy, Suspense } from "react";
import { type StyleProp, type TextStyle, View, type ViewStyle } from "react-native";

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Opens a tapped link; without it links show as plain text. */
  onLink?: (href: string) => void;
  /** The width pictures fill; the window's by default. */
  contentWidth?: number;
}

// The HTML parser comes with the first screen that shows server HTML, not with the first script.
const HtmlBlocksView = lazy(() => import("./HtmlBlocksView"));

/** Server HTML as the app's own text and pictures: nothing in it runs, and links open by the app's rules. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <HtmlBlocksView {...props} />
    </Suspense>
  );
}
