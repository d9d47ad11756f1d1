import type { TFunction } from "i18next";
import { useSyncExternalStore } from "react";

import { i18n, NAMESPACE } from "./index";

export interface Lookup {
  language: string;
  t: TFunction;
}

// Counted once for the process, before any piece listens, so a piece told of a new table already
// reads the new count.
let tablesAdded = 0;
i18n.store.on("added", () => {
  tablesAdded += 1;
});

function subscribe(onChange: () => void) {
  i18n.on("languageChanged", onChange);
  i18n.store.on("added", onChange);
  return () => {
    i18n.off("languageChanged", onChange);
    i18n.store.off("added", onChange);
  };
}

let current = { tables: "", lookup: undefined as Lookup | undefined };

function currentLookup(): Lookup {
  const tables = `${i18n.language}#${tablesAdded}`;
  if (current.tables === tables && current.lookup) return current.lookup;
  const lookup = { language: i18n.language, t: i18n.getFixedT(null, NAMESPACE) };
  current = { tables, lookup };
  return lookup;
}

/**
 * The lookup of the UI language. It is renewed when the language changes and when a table arrives
 * (an area's texts load with its screens), so a piece drawn before its texts came shows them at
 * once. Every screen takes one, so it watches those two events alone.
 */
export function useLookup(): Lookup {
  return useSyncExternalStore(subscribe, currentLookup, currentLookup);
}
