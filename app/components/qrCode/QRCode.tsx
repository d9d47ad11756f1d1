import { useMemo } from "react";

import { qrDrawing } from "./qrPath";
import { Path, Rect, Svg } from "./svgShapes";

export interface QRCodeProps {
  value: string;
  /** Width and height, in points. */
  size: number;
  testID?: string;
}

/**
 * A QR code drawn as one plain SVG path, dark on white. Nothing is drawn for a value that can't be
 * encoded (too long for a QR code).
 */
export function QRCode({ value, size, testID }: QRCodeProps) {
  const drawing = useMemo(() => qrDrawing(value, size), [value, size]);
  if (!drawing) return null;
  return (
    <Svg testID={testID} viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <Rect x={0} y={0} width={size} height={size} fill="white" />
      <Path d={drawing.path} strokeLinecap="butt" stroke="black" strokeWidth={drawing.cellSize} />
    </Svg>
  );
}
