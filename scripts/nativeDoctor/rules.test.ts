/*
 * Tests the doctor's rules on a project held in memory, without reading a checkout. healthy()
 * assembles the text fixtures into a NativeProject that must give no findings; each row of the
 * first table then takes a fresh one, puts one fault in it, runs a single rule by its name and
 * expects exactly one finding. The fixtures depend on each other: names such as ShopWallet and
 * Sale have to agree across Kotlin, Objective-C, the Xcode project, the manifest and the specs.
 * The last table checks podDependencies by itself.
 */
import { diagnose, type NativeProject, podDependencies, RULES } from "./rules";

/**
 * The path matters as well as the text: expected findings quote it, and kotlin() looks files up by
 * it.
 */
const file = (path: string, text: string) => ({ path, text });

/**
 * NAME has to equal the name the spec looks up. The case that renames it replaces "ShopWallet"
 * with its quotes, because the bare word would match the class name ShopWalletModule first.
 */
const KOTLIN_MODULE = `package com.shop.app
class ShopWalletModule(context: ReactApplicationContext) : NativeShopWalletSpec(context) {
  companion object {
    const val NAME = "ShopWallet"
  }
}`;
/**
 * Ties the module's NAME to its constructor. One case empties the map to mapOf(), which leaves the
 * module class in place but listed by no package.
 */
const KOTLIN_PACKAGE = `package com.shop.app
class ShopPackage : BaseReactPackage() {
  private val modules = mapOf(ShopWalletModule.NAME to ::ShopWalletModule)
}`;
/**
 * The breaking case turns the add call into a comment, so its text is still in the file. A rule
 * that merely searched for add(ShopPackage()) would miss the fault.
 */
const MAIN_APPLICATION = `package com.shop.app
class MainApplication : Application(), ReactApplication {
  val packageList = PackageList(this).packages.apply {
    add(ShopPackage())
  }
}`;
/**
 * Stands for an activity in a subpackage, declared in the manifest as .wxapi.WXEntryActivity. The
 * manifest also declares .MainActivity, which has no Kotlin file here, and the project must still
 * pass: the check goes from classes to the manifest, not back.
 */
const ENTRY_ACTIVITY = `package com.shop.app.wxapi
class WXEntryActivity : Activity(), IWXAPIEventHandler {}`;
/**
 * Only the aliases carry the LAUNCHER category, and .MainActivitySale starts disabled, so one
 * launcher entry is live at a time. The alias suffix is the icon name, Sale. Permissions, the
 * client token and WXEntryActivity each sit on one line because cases delete them with patterns
 * that remove a whole line.
 */
const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
  <application>
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id" />
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token" />
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter><data android:scheme="shop" /></intent-filter>
    </activity>
    <activity-alias android:name=".MainActivityDefault" android:targetActivity=".MainActivity">
      <intent-filter><category android:name="android.intent.category.LAUNCHER" /></intent-filter>
    </activity-alias>
    <activity-alias android:name=".MainActivitySale" android:enabled="false" android:targetActivity=".MainActivity">
      <intent-filter><category android:name="android.intent.category.LAUNCHER" /></intent-filter>
    </activity-alias>
    <activity android:name=".wxapi.WXEntryActivity" android:exported="true" />
  </application>
</manifest>`;
/**
 * The debug build type rightly names signingConfigs.debug, so the signing rule has to look inside
 * the release block and not at the whole file. manifestPlaceholders keeps a line of its own
 * because two cases cut that line out, and nativeEnv.FACEBOOK_APP_ID must be among the
 * nativeEnvKeys below.
 */
const APP_GRADLE = `android {
    defaultConfig {
        manifestPlaceholders += [appAuthRedirectScheme: "com.shop.app"]
        resValue "string", "facebook_app_id", nativeEnv.FACEBOOK_APP_ID
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            if (releaseStoreFile) {
                signingConfig signingConfigs.release
            }
        }
    }
}`;
/**
 * With no argument, RCT_EXPORT_MODULE exports the module under the class name, ShopWallet, which
 * is what the spec asks for. One case passes Wallet as the argument and so changes the exported
 * name while the class stays the same.
 */
const OBJC_MODULE = `#import <ShopSpecs/ShopSpecs.h>
@interface ShopWallet : NSObject <NativeShopWalletSpec>
@end
@implementation ShopWallet
RCT_EXPORT_MODULE()
@end`;
/**
 * Bundling a resource takes a chain: F1 is the file, B1 the build entry that points at it, and the
 * Resources phase lists B1. The plist case deletes only the line in the phase, which its pattern
 * tells from the B1 definition by the comma after the comment. B1 and F1 remain, so their presence
 * alone must not satisfy the rule. The indentation has to be tabs for that pattern to match.
 */
const PBXPROJ = `
		B1 /* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile; fileRef = F1 /* GoogleService-Info.plist */; };
		B2 /* ShopWallet.mm in Sources */ = {isa = PBXBuildFile; fileRef = F2 /* ShopWallet.mm */; };
		F1 /* GoogleService-Info.plist */ = {isa = PBXFileReference; path = "App/GoogleService-Info.plist"; };
		R1 /* Resources */ = {
			isa = PBXResourcesBuildPhase;
			files = (
				B1 /* GoogleService-Info.plist in Resources */,
			);
		};
				ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = "Sale";
`;
/**
 * Holds the three things the rule wants, and a case breaks each: the AppAuth conformance, the
 * openURL forward and the universal link forward. AppAuth is offered the URL first; when no flow
 * is waiting, the optional call gives nil, which is not true, and the URL goes on to
 * RCTLinkingManager.
 */
const APP_DELEGATE = `class AppDelegate: UIResponder, UIApplicationDelegate, RNAppAuthAuthorizationFlowManager {
  public weak var authorizationFlowManagerDelegate: RNAppAuthAuthorizationFlowManagerDelegate?
  func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    if authorizationFlowManagerDelegate?.resumeExternalUserAgentFlow(with: url) == true { return true }
    return RCTLinkingManager.application(app, open: url, options: options)
  }
  func application(_ application: UIApplication, continue userActivity: NSUserActivity, restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void) -> Bool {
    RCTLinkingManager.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
}`;
/**
 * $(FACEBOOK_APP_ID) is here twice, once as fb$(FACEBOOK_APP_ID) in the URL scheme. The case that
 * hardcodes the id includes the string tags in its pattern, so it skips the scheme and hits the
 * FacebookAppID value. $(PRODUCT_BUNDLE_IDENTIFIER) is not among nativeEnvKeys, yet the project
 * must pass with it.
 */
const INFO_PLIST = `<dict>
  <key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>NSCameraUsageDescription</key><string>Scans codes.</string>
  <key>CFBundleURLSchemes</key><array><string>fb$(FACEBOOK_APP_ID)</string></array>
  <key>FacebookAppID</key>
  <string>$(FACEBOOK_APP_ID)</string>
  <key>FacebookClientToken</key>
  <string>$(FACEBOOK_CLIENT_TOKEN)</string>
</dict>`;
/**
 * The domain comes from a build setting. The breaking case puts a literal applinks entry in its
 * place, so an associated domain of another kind must not count.
 */
const ENTITLEMENTS = `<dict>
  <key>com.apple.developer.associated-domains</key>
  <array><string>webcredentials:$(WEB_CREDENTIALS_DOMAIN)</string></array>
</dict>`;
/**
 * All three languages start from this text, but healthy() wraps it in a separate file object for
 * each, so a case can empty zh-Hans and leave the others whole.
 */
const CAMERA_TEXTS = `"NSCameraUsageDescription" = "Scans codes.";`;
/**
 * Asks for the camera through a PERMISSIONS constant on each platform, and for notifications
 * through a function that names no permission. The rules must still connect that call with
 * POST_NOTIFICATIONS in the manifest, and accept 'Notifications' in the Podfile as asked for.
 */
const PORT = `import { PERMISSIONS, request, requestNotifications } from "react-native-permissions";
export const ask = () => request(Platform.OS === "ios" ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA);
export const notify = () => requestNotifications([]);`;
/**
 * The accessibility reaches the call through a constant instead of inline. One case drops the
 * option from the call and another weakens the constant's value, so both places matter.
 */
const KEYCHAIN_PORT = `import * as Keychain from "react-native-keychain";
const ACCESSIBLE = Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
export const keep = (u: string, p: string) => Keychain.setGenericPassword(u, p, { service: "s", accessible: ACCESSIBLE });`;
/**
 * React-Core and React-Codegen stand only in the else branch, for installs without the
 * install_modules_dependencies helper, and must not count as dependencies: the expected list is
 * just AppAuth. The first `end` after the else closes the inner `if`, not the branch, so a reader
 * that stops there would cut the branch short.
 */
const LIBRARY_PODSPEC = `Pod::Spec.new do |s|
  s.name = "shop-lib"
  s.dependency "AppAuth"
  if respond_to?(:install_modules_dependencies, true)
    install_modules_dependencies(s)
  else
    s.dependency "React-Core"
    if ENV['RCT_NEW_ARCH_ENABLED'] == '1' then
      s.dependency "React-Codegen"
    end
  end
end`;

/** A small project that every rule passes; each case below breaks one thing in it. */
function healthy(): NativeProject {
  // Built anew on each call because the cases change it in place; a shared object would carry one
  // fault into the next case. Some values are there to prove that a rule does not complain too
  // much: AppAuth is not among React Native's pods, and ${applicationId} is not defined in the
  // app's Gradle file because the Android Gradle plugin supplies it. The manifest text uses single
  // quotes so that JavaScript leaves ${...} alone. ReactCodegen and React-Codegen are different
  // pod names.
  return {
    libraries: [
      {
        name: "shop-lib",
        gradle: [
          file(
            "node_modules/shop-lib/android/build.gradle",
            "repositories {\n  google()\n  mavenCentral()\n}",
          ),
        ],
        manifests: [
          file(
            "node_modules/shop-lib/android/src/main/AndroidManifest.xml",
            '<manifest><data android:scheme="${appAuthRedirectScheme}" android:host="${applicationId}" /></manifest>',
          ),
        ],
        podspecs: [file("node_modules/shop-lib/shop-lib.podspec", LIBRARY_PODSPEC)],
      },
    ],
    reactNativePods: new Set(["React-Core", "ReactCodegen", "RCT-Folly"]),
    android: {
      gradle: file("android/app/build.gradle", APP_GRADLE),
      manifest: file("android/app/src/main/AndroidManifest.xml", MANIFEST),
      kotlin: [
        file("ShopWalletModule.kt", KOTLIN_MODULE),
        file("ShopPackage.kt", KOTLIN_PACKAGE),
        file("MainApplication.kt", MAIN_APPLICATION),
        file("wxapi/WXEntryActivity.kt", ENTRY_ACTIVITY),
      ],
    },
    ios: {
      podfile: file("ios/Podfile", "setup_permissions([\n  'Camera',\n  'Notifications',\n])"),
      pbxproj: file("project.pbxproj", PBXPROJ),
      appDelegate: file("AppDelegate.swift", APP_DELEGATE),
      infoPlist: file("Info.plist", INFO_PLIST),
      entitlements: file("App.entitlements", ENTITLEMENTS),
      infoPlistStrings: {
        en: file("en.lproj/InfoPlist.strings", CAMERA_TEXTS),
        "zh-HK": file("zh-HK.lproj/InfoPlist.strings", CAMERA_TEXTS),
        "zh-Hans": file("zh-Hans.lproj/InfoPlist.strings", CAMERA_TEXTS),
      },
      objc: [file("ios/App/ShopWallet.mm", OBJC_MODULE)],
      appIconSets: ["AppIcon", "Sale"],
    },
    nativeEnvKeys: ["FACEBOOK_APP_ID", "FACEBOOK_CLIENT_TOKEN", "WEB_CREDENTIALS_DOMAIN"],
    modulesProvider: { ShopWallet: "ShopWallet" },
    specs: [
      file(
        "platform/wallet/NativeShopWallet.ts",
        'export default TurboModuleRegistry.get<Spec>("ShopWallet");',
      ),
    ],
    ports: [file("platform/camera.ts", PORT), file("platform/secrets.ts", KEYCHAIN_PORT)],
    androidPermissionNames: {
      CAMERA: "android.permission.CAMERA",
      POST_NOTIFICATIONS: "android.permission.POST_NOTIFICATIONS",
    },
    alternateIcons: ["Sale"],
  };
}

/**
 * A break edits the project it is given and its result is ignored, which is why a row can be a
 * bare assignment such as p.modulesProvider = {}.
 */
type Break = (project: NativeProject) => void;
/**
 * Replaces the first match only, as no pattern here has the g flag. `to` goes through
 * String.replace, so a sequence such as $& in it would be expanded instead of inserted as written.
 */
const replaceIn = (target: { text: string }, from: string | RegExp, to: string) => {
  const next = target.text.replace(from, to);
  // An edit that changes nothing throws. Otherwise a pattern that no longer fits its fixture would
  // leave the project sound, and the case would fail later with a less telling message.
  if (next === target.text) throw new Error(`The fixture holds no ${from}`);
  target.text = next;
};
const library = (project: NativeProject) => project.libraries[0]!;
/**
 * Needs the exact path given in healthy(), such as "ShopPackage.kt". An unknown one gives
 * undefined despite the assertion, and replaceIn then throws when it reads the text.
 */
const kotlin = (project: NativeProject, name: string) => project.android.kotlin.find((f) => f.path === name)!;

describe("the native-project doctor", () => {
  it("finds nothing in a sound project", () => {
    // The baseline for the table below: because the untouched project has no findings under any
    // rule, a finding there comes from the row's own edit. Flattening the results makes a failure
    // print the findings themselves.
    expect(diagnose(healthy()).flatMap(({ findings }) => findings)).toEqual([]);
  });

  // Each row holds the case's title, the rule's exact key in RULES, the edit, and a part of the
  // expected message. A rule renamed in one place only makes the lookup undefined, and the call
  // throws.
  it.each<[string, string, Break, string]>([
    [
      "a library calling jcenter()",
      "no jcenter() in a library's Gradle files",
      (p) => replaceIn(library(p).gradle[0]!, "mavenCentral()", "jcenter()"),
      "shop-lib: node_modules/shop-lib/android/build.gradle calls jcenter(), which Gradle 9 removed",
    ],
    [
      "an app without the library's placeholder",
      "every library's manifest placeholder has a value",
      (p) => replaceIn(p.android.gradle, /\n.*manifestPlaceholders.*\n/, "\n"),
      "shop-lib: its manifest needs the placeholder appAuthRedirectScheme, which android/app/build.gradle does not define",
    ],
    [
      "an app without the placeholder a library sets for its dependencies",
      "every library's manifest placeholder has a value",
      (p) => {
        // Here the library fills the placeholder for its own build, so the need shows in its
        // Gradle file and not in its manifest. The app still has to define it, and the message
        // speaks of the dependencies' manifests.
        replaceIn(
          library(p).gradle[0]!,
          "repositories {",
          "defaultConfig {\n  manifestPlaceholders = ['appAuthRedirectScheme': 'please.override.me']\n}\nrepositories {",
        );
        // Takes the placeholder out of the library's own manifest, so that the Gradle file is the
        // only sign of the need and this case stays distinct from the one before.
        replaceIn(library(p).manifests[0]!, 'android:scheme="${appAuthRedirectScheme}" ', "");
        // The sound app defines appAuthRedirectScheme, which would meet the need. The pattern
        // takes the line with the newlines on both sides, so one is put back to keep the
        // neighbouring lines apart.
        replaceIn(p.android.gradle, /\n.*manifestPlaceholders.*\n/, "\n");
      },
      "shop-lib: its dependencies' manifests need the placeholder appAuthRedirectScheme, which android/app/build.gradle does not define",
    ],
    [
      "a podspec that needs React-Codegen outright",
      "no podspec needs a pod React Native 0.86 lacks",
      (p) => replaceIn(library(p).podspecs[0]!, 's.dependency "AppAuth"', 's.dependency "React-Codegen"'),
      "shop-lib: node_modules/shop-lib/shop-lib.podspec depends on React-Codegen, a pod React Native 0.86 does not have",
    ],
    [
      "TellmiraPackage never added",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(kotlin(p, "MainApplication.kt"), "add(ShopPackage())", "// add(ShopPackage())"),
      "ShopWallet: ShopPackage is never added in MainApplication.kt, so Android has no such module",
    ],
    [
      "an Android module under another name",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(kotlin(p, "ShopWalletModule.kt"), '"ShopWallet"', '"RCTShopWallet"'),
      "ShopWallet: ShopWalletModule.kt registers as RCTShopWallet, not ShopWallet",
    ],
    [
      "a module missing from the package",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(kotlin(p, "ShopPackage.kt"), "ShopWalletModule.NAME to ::ShopWalletModule", ""),
      "ShopWallet: no ReactPackage lists ShopWalletModule",
    ],
    [
      "a spec that looks up no module",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(p.specs[0]!, 'TurboModuleRegistry.get<Spec>("ShopWallet")', "null"),
      "platform/wallet/NativeShopWallet.ts looks up no module in TurboModuleRegistry",
    ],
    [
      "an iOS module the modules provider does not name",
      "every codegen module is registered on both platforms",
      (p) => (p.modulesProvider = {}),
      "ShopWallet: package.json's codegenConfig.ios.modulesProvider does not name it",
    ],
    [
      "an iOS module exported under another name",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(p.ios.objc[0]!, "RCT_EXPORT_MODULE()", "RCT_EXPORT_MODULE(Wallet)"),
      "ShopWallet: ios/App/ShopWallet.mm exports the module as Wallet",
    ],
    [
      "an iOS module outside the target",
      "every codegen module is registered on both platforms",
      (p) => replaceIn(p.ios.pbxproj, /.*ShopWallet\.mm in Sources.*\n/, ""),
      "ShopWallet: ShopWallet.mm is not compiled in the Xcode target",
    ],
    [
      "a Podfile without setup_permissions",
      "each iOS permission has its handler and usage texts",
      (p) => (p.ios.podfile.text = "platform :ios"),
      'ios/Podfile calls no setup_permissions([...]): every permission answers "unavailable"',
    ],
    [
      "a requested permission without its handler",
      "each iOS permission has its handler and usage texts",
      (p) => replaceIn(p.ios.podfile, "'Camera',", ""),
      "CAMERA: ios/Podfile's setup_permissions lacks 'Camera'",
    ],
    [
      "a handler for nothing the app asks",
      "each iOS permission has its handler and usage texts",
      (p) => replaceIn(p.ios.podfile, "'Camera',", "'Camera', 'Contacts',"),
      "ios/Podfile sets up 'Contacts', which the app never asks for",
    ],
    [
      "a usage text missing from Info.plist",
      "each iOS permission has its handler and usage texts",
      (p) => replaceIn(p.ios.infoPlist, "NSCameraUsageDescription", "NSCameraUsage"),
      "CAMERA: Info.plist has no NSCameraUsageDescription",
    ],
    [
      "a usage text missing in one language",
      "each iOS permission has its handler and usage texts",
      (p) => (p.ios.infoPlistStrings["zh-Hans"]!.text = ""),
      "CAMERA: zh-Hans.lproj/InfoPlist.strings has no NSCameraUsageDescription",
    ],
    [
      "an Android permission without its manifest entry",
      "each Android permission is declared",
      (p) => replaceIn(p.android.manifest, /.*android\.permission\.CAMERA.*\n/, ""),
      "CAMERA: android/app/src/main/AndroidManifest.xml declares no android.permission.CAMERA",
    ],
    [
      "the notification question without POST_NOTIFICATIONS",
      "each Android permission is declared",
      (p) => replaceIn(p.android.manifest, /.*POST_NOTIFICATIONS.*\n/, ""),
      "POST_NOTIFICATIONS: android/app/src/main/AndroidManifest.xml declares no android.permission.POST_NOTIFICATIONS",
    ],
    [
      "the Firebase plist only in the folder",
      "Firebase's plist is in the Xcode target",
      (p) => replaceIn(p.ios.pbxproj, /\t+B1 \/\* GoogleService-Info\.plist in Resources \*\/,\n/, ""),
      "project.pbxproj: GoogleService-Info.plist is not in the target's resources, so FirebaseApp.configure() throws",
    ],
    [
      "an AppDelegate that forwards no openURL",
      "the AppDelegate forwards URLs",
      (p) =>
        replaceIn(
          p.ios.appDelegate,
          "return RCTLinkingManager.application(app, open: url, options: options)",
          "return false",
        ),
      "AppDelegate.swift forwards no openURL to RCTLinkingManager",
    ],
    [
      "an AppDelegate that forwards no universal link",
      "the AppDelegate forwards URLs",
      (p) =>
        replaceIn(p.ios.appDelegate, /RCTLinkingManager\.application\(application, continue.*\n/, "false\n"),
      "AppDelegate.swift forwards no continueUserActivity to RCTLinkingManager",
    ],
    [
      "an AppDelegate outside AppAuth's flow",
      "the AppDelegate forwards URLs",
      (p) => replaceIn(p.ios.appDelegate, ", RNAppAuthAuthorizationFlowManager {", " {"),
      "AppDelegate.swift does not conform to RNAppAuthAuthorizationFlowManager",
    ],
    [
      "an activity missing from the manifest",
      "every activity is declared",
      (p) => replaceIn(p.android.manifest, /.*WXEntryActivity.*\n/, ""),
      "wxapi/WXEntryActivity.kt: WXEntryActivity is not declared in android/app/src/main/AndroidManifest.xml",
    ],
    [
      "an icon without its Android alias",
      "the alternate launcher icons are declared",
      (p) => replaceIn(p.android.manifest, ".MainActivitySale", ".MainActivityOther"),
      "Sale: android/app/src/main/AndroidManifest.xml has no .MainActivitySale alias",
    ],
    [
      "an icon the Xcode target does not declare",
      "the alternate launcher icons are declared",
      (p) => replaceIn(p.ios.pbxproj, '"Sale"', '""'),
      "Sale: the Xcode target declares no such alternate icon",
    ],
    [
      "an icon without its icon set",
      "the alternate launcher icons are declared",
      (p) => (p.ios.appIconSets = ["AppIcon"]),
      "Sale: Images.xcassets has no Sale.appiconset",
    ],
    [
      "the main activity still a launcher entry",
      "the alternate launcher icons are declared",
      (p) =>
        replaceIn(
          p.android.manifest,
          '<data android:scheme="shop" />',
          '<category android:name="android.intent.category.LAUNCHER" />',
        ),
      "android/app/src/main/AndroidManifest.xml: .MainActivity itself is a launcher entry, so an icon change leaves two",
    ],
    [
      "a keychain item with the default accessibility",
      "keychain items stay on this phone",
      (p) => replaceIn(p.ports[1]!, '{ service: "s", accessible: ACCESSIBLE }', '{ service: "s" }'),
      "platform/secrets.ts: Keychain.setGenericPassword stores with the default accessibility",
    ],
    [
      "a keychain item a backup carries",
      "keychain items stay on this phone",
      (p) => replaceIn(p.ports[1]!, "AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY", "AFTER_FIRST_UNLOCK"),
      "platform/secrets.ts: ACCESSIBLE.AFTER_FIRST_UNLOCK lets a backup carry the item",
    ],
    [
      "a release build on the debug key",
      "the release build has its own key",
      (p) => replaceIn(p.android.gradle, "signingConfigs.release", "signingConfigs.debug"),
      "android/app/build.gradle: the release build signs with the debug key",
    ],
    [
      "a Facebook app id written into Info.plist",
      "the build values of .env reach the native projects",
      (p) => replaceIn(p.ios.infoPlist, "<string>$(FACEBOOK_APP_ID)</string>", "<string>1234</string>"),
      "Info.plist: FacebookAppID is not $(FACEBOOK_APP_ID)",
    ],
    [
      "Android without Facebook's client token",
      "the build values of .env reach the native projects",
      (p) => replaceIn(p.android.manifest, /.*com\.facebook\.sdk\.ClientToken.*\n/, ""),
      "android/app/src/main/AndroidManifest.xml has no com.facebook.sdk.ClientToken",
    ],
    [
      "a value nothing writes",
      "the build values of .env reach the native projects",
      (p) => replaceIn(p.android.gradle, "nativeEnv.FACEBOOK_APP_ID", "nativeEnv.FB_ID"),
      "android/app/build.gradle reads nativeEnv.FB_ID, which config/nativeEnv.js does not write",
    ],
    [
      "no webcredentials entitlement",
      "the build values of .env reach the native projects",
      (p) =>
        replaceIn(p.ios.entitlements, "webcredentials:$(WEB_CREDENTIALS_DOMAIN)", "applinks:shop.example"),
      "App.entitlements has no webcredentials associated domain from the settings",
    ],
  ])("catches %s", (_name, rule, breakIt, finding) => {
    const project = healthy();
    breakIt(project);
    // The array must hold exactly one element, so a rule that reports the same fault twice, or
    // something else besides, fails too. stringContaining leaves room for text around the
    // fragment. Only the named rule runs, so it does not matter whether the edit would also
    // trouble another.
    expect(RULES[rule]!(project)).toEqual([expect.stringContaining(finding)]);
  });

  // The rows set the limits of what is skipped. Without the install_modules_dependencies check
  // nothing is, so React-Codegen counts even inside the RCT_NEW_ARCH_ENABLED condition. The last
  // row wants a subspec's dependency found under another receiver, ss, and in single quotes, with
  // its version dropped, while the commented-out Old is ignored.
  it.each([
    ["the legacy branch of install_modules_dependencies", LIBRARY_PODSPEC, ["AppAuth"]],
    [
      "a new-architecture block without the helper",
      `Pod::Spec.new do |s|\n  s.dependency "React-Core"\n  if ENV['RCT_NEW_ARCH_ENABLED'] == '1' then\n    s.dependency "React-Codegen"\n  end\nend`,
      ["React-Core", "React-Codegen"],
    ],
    [
      "a subspec and a commented dependency",
      `Pod::Spec.new do |s|\n  # s.dependency "Old"\n  s.subspec "Core" do |ss|\n    ss.dependency 'Lib', '~> 1.0'\n  end\nend`,
      ["Lib"],
    ],
  ])("reads a podspec's dependencies past %s", (_name, podspec, dependencies) => {
    // toEqual compares order as well, so the names must come back in the order the podspec gives
    // them: React-Core before React-Codegen in the second row.
    expect(podDependencies(podspec)).toEqual(dependencies);
  });
});
