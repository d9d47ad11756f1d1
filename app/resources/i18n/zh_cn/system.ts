/*
 * Simplified Chinese texts for system dialogs and the home screen, typed against the English table
 * so that a missing key fails to compile.
 */
import type { TranslationTable } from "../types";

/**
 * The type checks keys but not placeholders: {{code}} must be kept by hand, and the table tests
 * compare it.
 */
export const System: TranslationTable["System"] = {
  loading: "载入中",
  connectionTitle: "没有网络连接",
  connectionDesc: "网络出现问题，请检查网络",
  errorTitle: "系统出现问题",
  errorDesc: "请稍后再试",
  maintenanceTitle: "系统维护",
  maintenanceDesc: "应用程序正在升级，请稍后再试。",
  confirm: "确定",
  downloadVersion: "体验最新Tellmira App!",
  openAppStore: "打开App Store",
  updateLater: "稍后更新",
  updateNow: "立即更新",
  forcedLogout: "登出提示",
  loggedAnotherDevice: "此帐户已透过其他装置登入",
  backToHome: "返回首页",
  pleaseLoginAgain: "请重新登入",
  systemError: "系统错误",
  errorCode: "错误代码：{{code}}",
  sureQuitApp: "是否确定退出应用程式？",
  sureQuitAppYes: "是",
  sureQuitAppNo: "否",
};

export const HomeScreen: TranslationTable["HomeScreen"] = {
  hello: "hello app zh_cn",
};
