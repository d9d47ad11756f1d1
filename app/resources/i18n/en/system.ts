/**
 * English texts for system dialogs and the home screen. These keys also set the shape of the
 * Chinese tables, so a key added here must be added there too. The {{code}} in errorCode is filled
 * in at lookup and has to keep its name across languages.
 */
export const System = {
  loading: "Loading",
  connectionTitle: "No internet connection",
  connectionDesc: "There is a problem with the network, please check the network connection",
  errorTitle: "There is a problem with the system",
  errorDesc: "Please try again later",
  maintenanceTitle: "System maintenance",
  maintenanceDesc: "The app is being upgraded. Please come back later.",
  confirm: "OK",
  downloadVersion: "Experience the latest Tellmira App!",
  openAppStore: "Open App Store",
  updateLater: "Update Later",
  updateNow: "Update Now",
  forcedLogout: "Logout notification",
  loggedAnotherDevice: "The account is logged in by another device",
  backToHome: "Back to Home Page",
  pleaseLoginAgain: "Please Login Again",
  systemError: "System error",
  errorCode: "Error code: {{code}}",
  sureQuitApp: "Are you sure to quit the App?",
  sureQuitAppYes: "Yes",
  sureQuitAppNo: "No",
} as const;

export const HomeScreen = {
  hello: "hello app en",
} as const;
