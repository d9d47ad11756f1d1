// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package android.provider;

import android.net.Uri;

public final class CalendarContract {
  public static final String EXTRA_EVENT_BEGIN_TIME = "beginTime";
  public static final String EXTRA_EVENT_END_TIME = "endTime";

  public static final class Events {
    public static final Uri CONTENT_URI = null;
    public static final String TITLE = "title";
  }
}
