// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package android.content;

import android.net.Uri;

public class Intent {
  public static final String ACTION_INSERT = "android.intent.action.INSERT";

  public Intent(String action) {}

  public Intent setData(Uri data) { return this; }

  public Intent putExtra(String name, String value) { return this; }

  public Intent putExtra(String name, long value) { return this; }
}
