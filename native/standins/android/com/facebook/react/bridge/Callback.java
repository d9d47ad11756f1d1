// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use; scripts/compileNative.ts checks each name against React Native's own source of this class.
// (Java, as Kotlin 1.3 reads no `fun interface`.)
package com.facebook.react.bridge;

public interface Callback {
  void invoke(Object... args);
}
