// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package android.content;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  public Context getApplicationContext() { return this; }

  public void startActivity(Intent intent) {}

  public String getString(int resId) { return ""; }
}
