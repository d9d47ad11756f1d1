// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package androidx.biometric;

import androidx.fragment.app.FragmentActivity;
import java.util.concurrent.Executor;

public class BiometricPrompt {
  public static final int ERROR_CANCELED = 5;
  public static final int ERROR_USER_CANCELED = 10;
  public static final int ERROR_NEGATIVE_BUTTON = 13;

  public BiometricPrompt(FragmentActivity activity, Executor executor, AuthenticationCallback callback) {}

  public void authenticate(PromptInfo info) {}

  public static class AuthenticationResult {}

  public abstract static class AuthenticationCallback {
    public void onAuthenticationError(int errorCode, CharSequence errString) {}

    public void onAuthenticationSucceeded(AuthenticationResult result) {}
  }

  public static class PromptInfo {
    public static class Builder {
      public Builder setTitle(CharSequence title) { return this; }

      public Builder setNegativeButtonText(CharSequence text) { return this; }

      public Builder setAllowedAuthenticators(int authenticators) { return this; }

      public PromptInfo build() { return null; }
    }
  }
}
