// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package android;

public final class R {
  public static final class string {
    public static final int cancel = 0x01040000;
  }
}
