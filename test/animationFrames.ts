// Animation frames run on timers; one still pending when a test file ends would fire into a torn-down
// environment, so the frames are tracked and the ones left are dropped after each test.
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();

export function trackAnimationFrames() {
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const frame = setTimeout(() => {
      pendingFrames.delete(frame);
      callback(Date.now());
    }, 0);
    pendingFrames.add(frame);
    return frame as unknown as number;
  };
  globalThis.cancelAnimationFrame = (frame: number | null | undefined) => {
    if (frame === null || frame === undefined) return;
    clearTimeout(frame as unknown as ReturnType<typeof setTimeout>);
    pendingFrames.delete(frame as unknown as ReturnType<typeof setTimeout>);
  };
}

export function dropPendingFrames() {
  pendingFrames.forEach((frame) => clearTimeout(frame));
  pendingFrames.clear();
}

/** How many animation frames are asked for and not yet run. */
export const pendingFrameCount = () => pendingFrames.size;
