// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use; scripts/compileNative.ts checks each name against React Native's own source of this class.
package com.facebook.react.defaults

import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate

open class DefaultReactActivityDelegate(
    activity: ReactActivity,
    mainComponentName: String,
    private val fabricEnabled: Boolean = false
) : ReactActivityDelegate(activity, mainComponentName)
