#import <AdSupport/AdSupport.h>
#import <AppTrackingTransparency/AppTrackingTransparency.h>
#import <TellmiraSpecs/TellmiraSpecs.h>
#import <UIKit/UIKit.h>

/** The advertising identifier (IDFA) and the identifier for vendor. */
@interface TellmiraAdvertisingId : NSObject <NativeTellmiraAdvertisingIdSpec>
@end

@implementation TellmiraAdvertisingId

RCT_EXPORT_MODULE()

- (void)getAdvertisingInfo:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  BOOL authorized = ATTrackingManager.trackingAuthorizationStatus == ATTrackingManagerAuthorizationStatusAuthorized;
  NSString *identifier = [ASIdentifierManager sharedManager].advertisingIdentifier.UUIDString;
  resolve(@{@"id" : identifier ?: [NSNull null], @"isAdTrackingLimited" : @(!authorized)});
}

- (void)getIdentifierForVendor:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  NSString *identifier = [UIDevice currentDevice].identifierForVendor.UUIDString;
  resolve(identifier ?: [NSNull null]);
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeTellmiraAdvertisingIdSpecJSI>(params);
}

@end
