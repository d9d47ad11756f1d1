package com.tellmira.app

import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.tellmira.app.specs.NativeNVFrameworkSpec

/** The framework's sample module, for the developer screens. */
class NVFrameworkModule(context: ReactApplicationContext) : NativeNVFrameworkSpec(context) {
  override fun getName() = NAME

  override fun sampleMethod(text: String, value: Double, callback: Callback) {
    callback.invoke("Android received \"$text\" and $value")
  }

  override fun throwNativeException() {
    throw IllegalStateException("NVFramework: a crash asked for by the developer screen")
  }

  companion object {
    const val NAME = "NVFramework"
  }
}
