/** Returning false from `preChange` drops the change; nothing or true lets it go on. */
export type PreChange<A extends unknown[] = unknown[]> = (...args: A) => boolean | void;
export type ChangeCallback<A extends unknown[] = unknown[]> = (...args: A) => unknown;

export interface ChangeCallbacks<A extends unknown[] = unknown[]> {
  preChange?: PreChange<A>;
  onChange?: ChangeCallback<A>;
  postChange?: ChangeCallback<A>;
}

/**
 * The change handler every kit control builds its change events with: `preChange` can veto a change,
 * and `postChange` sees it after it was applied.
 */
export function processChange<A extends unknown[]>({ preChange, onChange, postChange }: ChangeCallbacks<A>) {
  return (...args: A): void => {
    if (preChange?.(...args) === false) return;
    onChange?.(...args);
    postChange?.(...args);
  };
}
