package com.tellmira.app

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** The app's own native modules, whose specs live beside their bindings in platform/. */
class TellmiraPackage : BaseReactPackage() {
  private val modules: Map<String, (ReactApplicationContext) -> NativeModule> =
    mapOf(
      TellmiraAdvertisingIdModule.NAME to ::TellmiraAdvertisingIdModule,
      TellmiraBiometricsModule.NAME to ::TellmiraBiometricsModule,
      TellmiraCalendarModule.NAME to ::TellmiraCalendarModule,
      TellmiraEmarsysModule.NAME to ::TellmiraEmarsysModule,
      NVFrameworkModule.NAME to ::NVFrameworkModule,
      TellmiraWeChatModule.NAME to ::TellmiraWeChatModule,
    )

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    modules[name]?.invoke(reactContext)

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    modules.keys.associateWith { name ->
      ReactModuleInfo(name, name, false, false, false, true)
    }
  }
}
