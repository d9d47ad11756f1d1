#import <TellmiraSpecs/TellmiraSpecs.h>
#import "WXApi.h"

/**
 * The WeChat OpenSDK for sign-in. WeChat comes back through the app's URL scheme or universal link,
 * which the AppDelegate hands to RCTLinkingManager; this module hears the same notification.
 */
// The name RCTLinkingManager posts every URL the AppDelegate forwards under (its own constant is private).
static NSString *const kOpenURLNotification = @"RCTOpenURLNotification";

@interface TellmiraWeChat : NSObject <NativeTellmiraWeChatSpec, WXApiDelegate>
@end

@implementation TellmiraWeChat {
  RCTPromiseResolveBlock _pending;
  NSString *_appId;
}

RCT_EXPORT_MODULE()

- (instancetype)init
{
  if (self = [super init]) {
    [[NSNotificationCenter defaultCenter] addObserver:self
                                             selector:@selector(handleOpenURLNotification:)
                                                 name:kOpenURLNotification
                                               object:nil];
  }
  return self;
}

- (void)dealloc
{
  [[NSNotificationCenter defaultCenter] removeObserver:self];
}

- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

- (void)handleOpenURLNotification:(NSNotification *)notification
{
  NSURL *url = [NSURL URLWithString:notification.userInfo[@"url"]];
  if (url == nil || _appId == nil) {
    return;
  }
  if ([url.scheme isEqualToString:_appId]) {
    [WXApi handleOpenURL:url delegate:self];
  } else if ([url.scheme isEqualToString:@"https"]) {
    NSUserActivity *activity = [[NSUserActivity alloc] initWithActivityType:NSUserActivityTypeBrowsingWeb];
    activity.webpageURL = url;
    [WXApi handleOpenUniversalLink:activity delegate:self];
  }
}

- (void)registerApp:(NSString *)appId
      universalLink:(NSString *)universalLink
            resolve:(RCTPromiseResolveBlock)resolve
             reject:(RCTPromiseRejectBlock)reject
{
  _appId = appId;
  resolve(@([WXApi registerApp:appId universalLink:universalLink]));
}

- (void)isWXAppInstalled:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  resolve(@([WXApi isWXAppInstalled]));
}

- (void)sendAuthRequest:(NSString *)scope
                  state:(NSString *)state
                resolve:(RCTPromiseResolveBlock)resolve
                 reject:(RCTPromiseRejectBlock)reject
{
  // Only the latest request can still be answered: WeChat returns to one page at a time.
  [self settle:@{@"errCode" : @(WXErrCodeUserCancel)}];
  _pending = resolve;
  SendAuthReq *request = [SendAuthReq new];
  request.scope = scope;
  request.state = state;
  [WXApi sendReq:request
      completion:^(BOOL success) {
        if (!success && self->_pending == resolve) {
          self->_pending = nil;
          reject(@"E_NOT_SENT", @"WeChat did not take the request", nil);
        }
      }];
}

- (void)settle:(NSDictionary *)answer
{
  RCTPromiseResolveBlock waiting = _pending;
  _pending = nil;
  if (waiting != nil) {
    waiting(answer);
  }
}

- (void)onReq:(BaseReq *)req
{
}

- (void)onResp:(BaseResp *)resp
{
  NSMutableDictionary *answer = [@{@"errCode" : @(resp.errCode)} mutableCopy];
  if ([resp isKindOfClass:[SendAuthResp class]]) {
    SendAuthResp *auth = (SendAuthResp *)resp;
    if (auth.code != nil) {
      answer[@"code"] = auth.code;
    }
    if (auth.state != nil) {
      answer[@"state"] = auth.state;
    }
  }
  [self settle:answer];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeTellmiraWeChatSpecJSI>(params);
}

@end
