import FBSDKCoreKit
import FirebaseCore
import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider

@main
class AppDelegate: UIResponder, UIApplicationDelegate, RNAppAuthAuthorizationFlowManager {
  var window: UIWindow?

  // AppAuth sets this while Google's sign-in page is open, to take the page's redirect back.
  public weak var authorizationFlowManagerDelegate: RNAppAuthAuthorizationFlowManagerDelegate?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Reads ios/Pavonette/GoogleService-Info.plist, which each environment supplies (see the README).
    FirebaseApp.configure()
    // A development build has no Facebook app id (.env), and the SDK starts only with one.
    if let facebookAppId = Bundle.main.object(forInfoDictionaryKey: "FacebookAppID") as? String, !facebookAppId.isEmpty {
      ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)
    }

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "Pavonette",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // A URL that opens the app: the sign-in returns first (Google through AppAuth, Facebook), then every
  // other link through RCTLinkingManager, where the app's links and WeChat's module hear it.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if authorizationFlowManagerDelegate?.resumeExternalUserAgentFlow(with: url) == true {
      return true
    }
    if ApplicationDelegate.shared.application(app, open: url, options: options) {
      return true
    }
    return RCTLinkingManager.application(app, open: url, options: options)
  }

  // Universal links (the associated domain, WeChat's return) while the app runs or at its start.
  func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    RCTLinkingManager.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
