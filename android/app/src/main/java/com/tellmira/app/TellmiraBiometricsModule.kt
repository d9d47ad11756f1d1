package com.tellmira.app

import androidx.biometric.BiometricManager
import androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG
import androidx.biometric.BiometricPrompt
import androidx.core.content.ContextCompat
import androidx.fragment.app.FragmentActivity
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.UiThreadUtil
import com.tellmira.app.specs.NativeTellmiraBiometricsSpec

/** Android's BiometricPrompt with strong biometrics only; a cancel is an answer, a failure rejects. */
class TellmiraBiometricsModule(context: ReactApplicationContext) : NativeTellmiraBiometricsSpec(context) {
  override fun getName() = NAME

  override fun sensorKind(promise: Promise) {
    val enrolled =
      BiometricManager.from(reactApplicationContext).canAuthenticate(BIOMETRIC_STRONG) ==
        BiometricManager.BIOMETRIC_SUCCESS
    // Android does not say which sensor the prompt will use; a fingerprint is by far the most common.
    promise.resolve(if (enrolled) "fingerprint" else "none")
  }

  override fun authenticate(message: String, promise: Promise) {
    val activity = reactApplicationContext.currentActivity as? FragmentActivity
      ?: return promise.reject("E_NO_ACTIVITY", "The app is not in the foreground")
    UiThreadUtil.runOnUiThread {
      val callback =
        object : BiometricPrompt.AuthenticationCallback() {
          override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult) =
            promise.resolve("success")

          override fun onAuthenticationError(code: Int, text: CharSequence) {
            val cancelled =
              code == BiometricPrompt.ERROR_USER_CANCELED ||
                code == BiometricPrompt.ERROR_NEGATIVE_BUTTON ||
                code == BiometricPrompt.ERROR_CANCELED
            if (cancelled) promise.resolve("cancel") else promise.reject("E_BIOMETRIC_$code", text.toString())
          }
        }
      val info =
        BiometricPrompt.PromptInfo.Builder()
          .setTitle(message)
          .setNegativeButtonText(activity.getString(android.R.string.cancel))
          .setAllowedAuthenticators(BIOMETRIC_STRONG)
          .build()
      BiometricPrompt(activity, ContextCompat.getMainExecutor(activity), callback).authenticate(info)
    }
  }

  companion object {
    const val NAME = "TellmiraBiometrics"
  }
}
