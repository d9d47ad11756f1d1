/*
 * Records native calls in one shared object and holds their callbacks until answer gives them all
 * the same message. The state lasts as long as the module, so tests that count calls need reset
 * between them.
 */
import type { NativeFrameworkPort } from "./types";

type Callback = (message: string) => void;

/** Keeps calls waiting until a test answers them, the way the native side answers later. */
export const memoryNativeFramework = {
  sampleCalls: [] as { text: string; value: number }[],
  pending: [] as Callback[],
  nativeExceptionsThrown: 0,
  sampleMethod(text: string, value: number, callback: Callback) {
    memoryNativeFramework.sampleCalls.push({ text, value });
    memoryNativeFramework.pending.push(callback);
  },
  throwNativeException() {
    memoryNativeFramework.nativeExceptionsThrown += 1;
  },
  answer(message: string) {
    // The queue is swapped before the callbacks run, so a sampleMethod call made inside one of
    // them is kept for the next answer.
    const waiting = memoryNativeFramework.pending;
    memoryNativeFramework.pending = [];
    waiting.forEach((callback) => callback(message));
  },
  reset() {
    memoryNativeFramework.sampleCalls = [];
    memoryNativeFramework.pending = [];
    memoryNativeFramework.nativeExceptionsThrown = 0;
  },
} satisfies NativeFrameworkPort & Record<string, unknown>;
