package com.tellmira.app

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.google.android.gms.ads.identifier.AdvertisingIdClient
import com.tellmira.app.specs.NativeTellmiraAdvertisingIdSpec
import kotlin.concurrent.thread

/** Google Play's advertising id; Android has no identifier for vendor. */
class TellmiraAdvertisingIdModule(context: ReactApplicationContext) : NativeTellmiraAdvertisingIdSpec(context) {
  override fun getName() = NAME

  override fun getAdvertisingInfo(promise: Promise) {
    // The Play services call blocks, so it runs off the module's thread.
    thread {
      try {
        val info = AdvertisingIdClient.getAdvertisingIdInfo(reactApplicationContext)
        promise.resolve(
          Arguments.createMap().apply {
            putString("id", info.id)
            putBoolean("isAdTrackingLimited", info.isLimitAdTrackingEnabled)
          },
        )
      } catch (error: Exception) {
        promise.reject("E_ADVERTISING_ID", error.message, error)
      }
    }
  }

  override fun getIdentifierForVendor(promise: Promise) = promise.resolve(null)

  companion object {
    const val NAME = "TellmiraAdvertisingId"
  }
}
