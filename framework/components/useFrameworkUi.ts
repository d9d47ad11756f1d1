import { useSelector } from "react-redux";

import type { RootState } from "../store/types";

/** What the framework's components read of the UI state; a theme change re-renders them. */
export function useFrameworkUi() {
  const bordersVisible = useSelector((state: RootState) => state.common.ui.isRnComponentBordersVisible);
  const colorTheme = useSelector((state: RootState) => state.common.ui.colorTheme);
  return { bordersVisible, colorTheme };
}
