/** The Landing route's params; every tab page reads them, since tab pages render inside Landing. */
export interface LandingParams {
  /** The bottom tab to show, one of `LANDING_TABS`. */
  tabName?: string;
  /** Set by a forced sign-out: the tab pages are created anew. */
  refresh?: unknown;
  /** Set by the "please login again" dialog: the guest entry page opens. */
  loginAgain?: unknown;
  /** A push tap on a campaign: read by the rewards tab, once per distinct `time`. */
  logEventName?: string;
  campaignId?: string;
  noti_id?: string;
  time?: number;
  /** A deep link waiting for the Home tab: "1" until it has been dispatched, then "0". */
  isDeep?: string;
  page?: string;
  id?: string;
}
