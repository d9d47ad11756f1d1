// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package com.google.android.gms.ads.identifier;

import android.content.Context;

public class AdvertisingIdClient {
  public static Info getAdvertisingIdInfo(Context context) throws java.io.IOException { return null; }

  public static final class Info {
    public String getId() { return null; }

    public boolean isLimitAdTrackingEnabled() { return false; }
  }
}
