/** The web views' cookie store. */
export interface CookiesPort {
  clearAll(): Promise<void>;
  /** Writes pending changes where the platform keeps a cookie store of its own. */
  flush(): Promise<void>;
}
