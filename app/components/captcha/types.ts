/** What the captcha page posts to the app: the widget's token, or its error code. */
export type TurnstileMessage = { token: string } | { error: string };

/** What a captcha reports to its caller after each page message. */
export interface TurnstileReport {
  error?: string;
  token?: string;
}

/** "invisible" runs the widget with the hidden site key; any other type shows it. */
export type TurnstileType = "nonInteractive" | "invisible" | (string & {});
