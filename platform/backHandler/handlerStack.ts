import type { BackHandlerPort, BackKeyHandler } from "./types";

export interface HandlerStack extends BackHandlerPort {
  /** Offers one press newest first; true when a handler took it. */
  offer(): boolean;
  readonly size: number;
}

export function createHandlerStack(): HandlerStack {
  // One record per registration, so removing one of two equal handlers removes exactly that one.
  const registrations: { handler: BackKeyHandler }[] = [];
  return {
    addHandler(handler) {
      const registration = { handler };
      registrations.push(registration);
      return {
        remove() {
          const index = registrations.indexOf(registration);
          if (index >= 0) registrations.splice(index, 1);
        },
      };
    },
    offer() {
      // A handler may remove itself or others while the press travels.
      const newestFirst = [...registrations].reverse();
      return newestFirst.some(({ handler }) => handler());
    },
    get size() {
      return registrations.length;
    },
  };
}
