/** Firebase Analytics: one event with its text parameters. */
export interface AnalyticsPort {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
