// Stand-in for the native build check (scripts/compileNative.ts): React Native's Gradle plugin
// generates this class at build time.
package com.facebook.react;

import android.content.Context;

public class ReactNativeApplicationEntryPoint {
  public static void loadReactNative(Context context) {}
}
