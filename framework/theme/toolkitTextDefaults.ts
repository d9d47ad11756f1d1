import { type ComponentType, createElement } from "react";

import { TEXT_DEFAULTS } from "./textDefaults";

type TextLike = ComponentType<{ style?: unknown }>;

function withTextDefaults(Base: TextLike): TextLike {
  function Defaulted(props: { style?: unknown }) {
    return createElement(Base, { ...TEXT_DEFAULTS, ...props, style: [TEXT_DEFAULTS.style, props.style] });
  }
  // Statics such as the text input's focus helpers stay reachable.
  return Object.assign(Defaulted, Base, { displayName: Base.displayName ?? Base.name });
}

let installed = false;

/**
 * Gives the toolkit's own `Text` and `TextInput` the text defaults, so a screen that draws them directly
 * looks like one drawn with the kit's texts. React 19 ignores `defaultProps` on function components, so
 * the toolkit's exports are replaced by defaulted copies; modules read them when they render.
 */
export function installToolkitTextDefaults() {
  if (installed) return;
  installed = true;
  // The toolkit's module object itself: named imports elsewhere read their components from it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const toolkit = require("react-native") as Record<"Text" | "TextInput", TextLike>;
  for (const name of ["Text", "TextInput"] as const) {
    const defaulted = withTextDefaults(toolkit[name]);
    Object.defineProperty(toolkit, name, { configurable: true, enumerable: true, get: () => defaulted });
  }
}
