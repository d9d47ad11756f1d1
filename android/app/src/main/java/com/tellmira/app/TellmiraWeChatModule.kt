package com.tellmira.app

import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.tellmira.app.specs.NativeTellmiraWeChatSpec
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory

/**
 * The WeChat OpenSDK for sign-in. WeChat answers through the app's WXEntryActivity, which hands the
 * answer to the request waiting here; a phone without WeChat only ever answers "not installed".
 */
class TellmiraWeChatModule(context: ReactApplicationContext) : NativeTellmiraWeChatSpec(context) {
  override fun getName() = NAME

  override fun registerApp(appId: String, universalLink: String, promise: Promise) {
    val created = WXAPIFactory.createWXAPI(reactApplicationContext, appId, true)
    api = created
    promise.resolve(created.registerApp(appId))
  }

  override fun isWXAppInstalled(promise: Promise) {
    promise.resolve(api?.isWXAppInstalled() ?: false)
  }

  override fun sendAuthRequest(scope: String, state: String, promise: Promise) {
    val registered = api ?: return promise.reject("E_NOT_REGISTERED", "WeChat was not registered")
    // Only the latest request can still be answered: WeChat returns to one page at a time.
    settle(errCode = BaseResp.ErrCode.ERR_USER_CANCEL, code = null, state = null)
    pending = promise
    val request = SendAuth.Req()
    request.scope = scope
    request.state = state
    if (!registered.sendReq(request)) {
      pending = null
      promise.reject("E_NOT_SENT", "WeChat did not take the request")
    }
  }

  companion object {
    const val NAME = "TellmiraWeChat"

    @Volatile internal var api: IWXAPI? = null
    @Volatile private var pending: Promise? = null

    /** WeChat's answer, from WXEntryActivity. */
    internal fun settle(errCode: Int, code: String?, state: String?) {
      val waiting = pending ?: return
      pending = null
      val answer = Arguments.createMap()
      answer.putInt("errCode", errCode)
      if (code != null) answer.putString("code", code)
      if (state != null) answer.putString("state", state)
      waiting.resolve(answer)
    }
  }
}
