import { create } from "qrcode/lib/core/qrcode";

export interface QrDrawing {
  /** One horizontal stroke per run of dark modules, through the middle of their row. */
  path: string;
  /** The width of a module, and so of every stroke. */
  cellSize: number;
}

/** The strokes that draw a square matrix of modules (`data[row * size + column]`) at `size` points. */
export function matrixPath(
  { size, data }: { size: number; data: ArrayLike<number> },
  points: number,
): QrDrawing {
  const cellSize = points / size;
  let path = "";
  for (let row = 0; row < size; row += 1) {
    const y = cellSize / 2 + cellSize * row;
    let runStart = -1;
    for (let column = 0; column <= size; column += 1) {
      const dark = column < size && data[row * size + column] === 1;
      if (dark && runStart < 0) runStart = column;
      if (!dark && runStart >= 0) {
        path += `M${cellSize * runStart} ${y} L${cellSize * column} ${y} `;
        runStart = -1;
      }
    }
  }
  return { path, cellSize };
}

/** The drawing of `value` as a QR code (error correction M), or none where it can't be encoded. */
export function qrDrawing(value: string, points: number): QrDrawing | null {
  try {
    return matrixPath(create(value, { errorCorrectionLevel: "M" }).modules, points);
  } catch {
    return null;
  }
}
