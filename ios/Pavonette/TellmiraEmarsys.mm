#import <TellmiraSpecs/TellmiraSpecs.h>

/**
 * Stand-in: the marketing SDK is not part of the build yet, so every call answers nothing. Its
 * integration replaces the body of `call`, one branch per operation of the port.
 */
@interface TellmiraEmarsys : NSObject <NativeTellmiraEmarsysSpec>
@end

@implementation TellmiraEmarsys

RCT_EXPORT_MODULE()

- (void)call:(NSString *)operation
        args:(NSDictionary *)args
     resolve:(RCTPromiseResolveBlock)resolve
      reject:(RCTPromiseRejectBlock)reject
{
  resolve(@{@"value" : [NSNull null]});
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeTellmiraEmarsysSpecJSI>(params);
}

@end
