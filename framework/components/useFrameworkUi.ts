/** What the framework's components read of the UI state. */
export function useFrameworkUi() {
  return { bordersVisible: false };
}
