package com.tellmira.app

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReadableMap
import com.tellmira.app.specs.NativeTellmiraEmarsysSpec

/**
 * Stand-in: the marketing SDK is not part of the build yet, so every call answers nothing. Its
 * integration replaces the body of `call`, one branch per operation of the port.
 */
class TellmiraEmarsysModule(context: ReactApplicationContext) : NativeTellmiraEmarsysSpec(context) {
  override fun getName() = NAME

  override fun call(operation: String, args: ReadableMap, promise: Promise) {
    promise.resolve(Arguments.createMap().apply { putNull("value") })
  }

  companion object {
    const val NAME = "TellmiraEmarsys"
  }
}
