// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package androidx.biometric;

import android.content.Context;

public class BiometricManager {
  public static final int BIOMETRIC_SUCCESS = 0;

  public interface Authenticators {
    int BIOMETRIC_STRONG = 0x000F;
  }

  public static BiometricManager from(Context context) { return null; }

  public int canAuthenticate(int authenticators) { return 0; }
}
