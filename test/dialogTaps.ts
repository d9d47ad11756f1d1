import { fireEvent, screen } from "@testing-library/react-native";

import { OUTSIDE_TAP_SETTLE_MS } from "@/app/components/dialog/Dialog";

/** A tap on a dialog's dimmed area once its window has settled, as a person's next tap comes. */
export function tapOutsideDialog(testID: "dialog-area-above" | "dialog-area-below" = "dialog-area-above") {
  const settled = Date.now() + OUTSIDE_TAP_SETTLE_MS;
  const clock = jest.spyOn(Date, "now").mockReturnValue(settled);
  try {
    fireEvent.press(screen.getByTestId(testID));
  } finally {
    clock.mockRestore();
  }
}
