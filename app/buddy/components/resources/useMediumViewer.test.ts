/*
 * Renders the viewer hook on its own and feeds it a changing notification time, checking that a
 * new time closes an open viewer while a missing or unchanged one leaves it alone.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { MediumRecord } from "../../types";
import { useMediumViewer } from "./useMediumViewer";

const PICTURE = { type: "img", url: "https://files.example/p.jpg" } as MediumRecord;

describe("the chat room's media viewer", () => {
  it("closes on each new chat notification tap, and stays open without one", () => {
    const { result, rerender } = renderHook(({ isIm }: { isIm?: number }) => useMediumViewer(isIm), {
      initialProps: { isIm: undefined as number | undefined },
    });
    act(() => result.current.openMedium(PICTURE));
    rerender({ isIm: undefined });
    expect(result.current.open).toBe(true);
    rerender({ isIm: 1000 });
    expect(result.current.open).toBe(false);
    expect(result.current.mediumData).toBeUndefined();
    act(() => result.current.openMedium(PICTURE));
    // The same 1000 again leaves the effect's dependencies unchanged, so the reopened viewer
    // survives this render; 2000 then closes it.
    rerender({ isIm: 1000 });
    expect(result.current.open).toBe(true);
    rerender({ isIm: 2000 });
    expect(result.current.open).toBe(false);
  });
});
