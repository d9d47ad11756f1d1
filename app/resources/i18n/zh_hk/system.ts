/*
 * Traditional Chinese texts for system dialogs and the home screen, typed against the English
 * table so that a missing key fails to compile.
 */
import type { TranslationTable } from "../types";

/**
 * The type checks keys but not placeholders: {{code}} must be kept by hand, and the table tests
 * compare it.
 */
export const System: TranslationTable["System"] = {
  loading: "載入中",
  connectionTitle: "沒有網絡連接",
  connectionDesc: "網絡出現問題，請檢查網絡",
  errorTitle: "系統出現問題",
  errorDesc: "請稍後再試",
  maintenanceTitle: "系統維護",
  maintenanceDesc: "應用程式正在升級，請稍後再試。",
  confirm: "確定",
  downloadVersion: "體驗最新Tellmira App!",
  openAppStore: "開啟App Store",
  updateLater: "稍後更新",
  updateNow: "立即更新",
  forcedLogout: "登出提示",
  loggedAnotherDevice: "此帳戶已透過其他裝置登入",
  backToHome: "返回首頁",
  pleaseLoginAgain: "請重新登入",
  systemError: "系統錯誤",
  errorCode: "錯誤代碼：{{code}}",
  sureQuitApp: "是否確定退出應用程式？",
  sureQuitAppYes: "是",
  sureQuitAppNo: "否",
};

export const HomeScreen: TranslationTable["HomeScreen"] = {
  hello: "hello app zh_hk",
};
