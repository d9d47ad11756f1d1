import type { GradientViewProps } from "./types";

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The CSS angle of the line from `start` to `end`: 0deg points up, 90deg to the right. */
function angleOf({ start, end, angle }: Pick<GradientViewProps, "start" | "end" | "angle">): number {
  if (angle !== undefined) return angle;
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return round((degrees + 360) % 360);
}

/** A CSS `linear-gradient(...)` value for the gradient view's props. */
export function cssLinearGradient(
  props: Pick<GradientViewProps, "colors" | "start" | "end" | "angle" | "locations">,
) {
  const { colors, locations } = props;
  if (colors.length === 0) return "none";
  // CSS needs two stops; one colour fills the view.
  const stops = (colors.length === 1 ? [colors[0]!, colors[0]!] : colors).map((color, index) => {
    const location = locations?.[index];
    return location === undefined ? color : `${color} ${round(location * 100)}%`;
  });
  return `linear-gradient(${angleOf(props)}deg, ${stops.join(", ")})`;
}
