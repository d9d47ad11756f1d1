// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use; scripts/compileNative.ts checks each name against React Native's own source of this class.
package com.facebook.react

import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider

abstract class BaseReactPackage : ReactPackage {
  abstract fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule?

  abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider
}
