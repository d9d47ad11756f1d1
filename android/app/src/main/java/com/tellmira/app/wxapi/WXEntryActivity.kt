package com.tellmira.app.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.tellmira.app.TellmiraWeChatModule
import com.tencent.mm.opensdk.modelbase.BaseReq
import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler

/**
 * WeChat opens <applicationId>.wxapi.WXEntryActivity with its answer; the page shows nothing and closes
 * once the answer is handed on.
 */
class WXEntryActivity : Activity(), IWXAPIEventHandler {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handle(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handle(intent)
  }

  private fun handle(intent: Intent) {
    val api = TellmiraWeChatModule.api
    if (api == null || !api.handleIntent(intent, this)) finish()
  }

  override fun onReq(request: BaseReq) {
    finish()
  }

  override fun onResp(response: BaseResp) {
    if (response is SendAuth.Resp) {
      TellmiraWeChatModule.settle(response.errCode, response.code, response.state)
    } else {
      TellmiraWeChatModule.settle(response.errCode, null, null)
    }
    finish()
  }
}
