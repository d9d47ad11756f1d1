import { createHandlerStack } from "./handlerStack";
import type { BackHandlerPort } from "./types";

const stack = createHandlerStack();

/** Tests press the back key with `press()`; it reports whether any handler took it. */
export const memoryBackHandler = {
  addHandler: stack.addHandler,
  press: () => stack.offer(),
  get handlerCount() {
    return stack.size;
  },
} satisfies BackHandlerPort & Record<string, unknown>;
