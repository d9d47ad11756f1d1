// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use; scripts/compileNative.ts checks each name against React Native's own source of this class.
// (Java, as Kotlin 1.3 converts no lambda to a Kotlin function's Runnable.)
package com.facebook.react.bridge;

public final class UiThreadUtil {
  public static boolean runOnUiThread(Runnable runnable) { return true; }
}
