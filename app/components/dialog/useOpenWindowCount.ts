import type { Store } from "@reduxjs/toolkit";
import { useLayoutEffect } from "react";
import { useStore } from "react-redux";

import { setOther } from "@/framework/slices/other";
import type { RootState } from "@/framework/store/types";

type AppStore = Store<RootState>;

const openWindowsByStore = new WeakMap<AppStore, Set<symbol>>();

function openWindowsOf(store: AppStore): Set<symbol> {
  const windows = openWindowsByStore.get(store) ?? new Set<symbol>();
  openWindowsByStore.set(store, windows);
  return windows;
}

function publishIsModel(store: AppStore, windows: Set<symbol>) {
  const isModel = windows.size > 0;
  if (store.getState().other.isModel !== isModel) store.dispatch(setOther({ isModel }));
}

/**
 * Counts the dialog windows on screen; `other.isModel` is on while any is, so the shell hides its own
 * loading overlay exactly while a window draws one. A single flag would let a dialog that mounts or
 * closes turn it off under another one that is still open, and two overlays would show.
 * Runs before the frame shows, so the shell's overlay and the window's never show together.
 */
export function useOpenWindowCount(shown: boolean) {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const windows = openWindowsOf(store);
    const thisWindow = Symbol("dialog window");
    windows.add(thisWindow);
    publishIsModel(store, windows);
    return () => {
      windows.delete(thisWindow);
      publishIsModel(store, windows);
    };
  }, [shown, store]);
}
