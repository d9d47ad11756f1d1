/*
 * Holds the typed text locally and restarts a timer on each change, so the caller hears only the
 * latest text.
 */
import { useEffect, useRef, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { SearchInput } from "@/app/components/form";

export const SEARCH_DEBOUNCE_MS = 800;

export interface ShopSearchBarProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
}

/** A search field that shows every keystroke at once and hands the text on 800 ms after the last one. */
export function ShopSearchBar({ style, placeholder, value, onChange }: ShopSearchBarProps) {
  // `value` only seeds the field; a later change of the prop does not alter the text shown.
  const [text, setText] = useState(value ?? "");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the handler through this ref, so it calls the newest `onChange`, not the one
  // from the keystroke's render.
  const deliver = useRef(onChange);
  useEffect(() => {
    deliver.current = onChange;
  }, [onChange]);
  // Unmounting cancels a pending delivery.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => deliver.current?.(next), SEARCH_DEBOUNCE_MS);
  };
  return (
    <SearchInput
      style={style}
      placeholder={placeholder}
      value={text}
      onChange={change}
      testID="shop-search"
    />
  );
}
