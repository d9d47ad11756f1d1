// Stand-in for the native build check (scripts/compileNative.ts): React Native's Gradle plugin
// generates this class at build time.
package com.facebook.react;

import android.app.Application;
import java.util.ArrayList;

public class PackageList {
  public PackageList(Application application) {}

  public ArrayList<ReactPackage> getPackages() { return new ArrayList<>(); }
}
