// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use; scripts/compileNative.ts checks each name against React Native's own source of this class.
package com.facebook.react;

import androidx.appcompat.app.AppCompatActivity;

public abstract class ReactActivity extends AppCompatActivity {
  protected String getMainComponentName() { return null; }

  protected ReactActivityDelegate createReactActivityDelegate() { return null; }
}
