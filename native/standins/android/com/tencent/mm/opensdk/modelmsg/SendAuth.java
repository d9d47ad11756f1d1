// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real class comes with the platform or SDK at build time.
package com.tencent.mm.opensdk.modelmsg;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public final class SendAuth {
  public static class Req extends BaseReq {
    public String scope;
    public String state;
  }

  public static class Resp extends BaseResp {
    public String code;
    public String state;
  }
}
