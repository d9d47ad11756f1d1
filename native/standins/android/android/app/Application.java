// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package android.app;

import android.content.ContextWrapper;

public class Application extends ContextWrapper {
  public Application() { super(null); }

  public void onCreate() {}
}
