import { useEffect, useState } from "react";

import { keyboard } from "@/platform/keyboard";

/** Whether the on-screen keyboard is up; false until it first reports. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = keyboard.addListener("keyboardDidShow", () => setShown(true));
    const hiding = keyboard.addListener("keyboardDidHide", () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
