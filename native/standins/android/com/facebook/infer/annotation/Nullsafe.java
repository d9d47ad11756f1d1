// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package com.facebook.infer.annotation;

public @interface Nullsafe {
  Mode value();

  enum Mode { LOCAL }
}
