#import <LocalAuthentication/LocalAuthentication.h>
#import <TellmiraSpecs/TellmiraSpecs.h>

/** LocalAuthentication with biometrics only; a cancel is an answer, a failure rejects. */
@interface TellmiraBiometrics : NSObject <NativeTellmiraBiometricsSpec>
@end

@implementation TellmiraBiometrics

RCT_EXPORT_MODULE()

- (void)sensorKind:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  LAContext *context = [LAContext new];
  if (![context canEvaluatePolicy:LAPolicyDeviceOwnerAuthenticationWithBiometrics error:nil]) {
    resolve(@"none");
    return;
  }
  switch (context.biometryType) {
    case LABiometryTypeFaceID:
      resolve(@"face");
      break;
    case LABiometryTypeTouchID:
      resolve(@"fingerprint");
      break;
    default:
      resolve(@"other");
  }
}

- (void)authenticate:(NSString *)message resolve:(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject
{
  [[LAContext new] evaluatePolicy:LAPolicyDeviceOwnerAuthenticationWithBiometrics
                  localizedReason:message
                            reply:^(BOOL success, NSError *error) {
                              if (success) {
                                resolve(@"success");
                              } else if (error.code == LAErrorUserCancel || error.code == LAErrorSystemCancel ||
                                         error.code == LAErrorAppCancel || error.code == LAErrorUserFallback) {
                                resolve(@"cancel");
                              } else {
                                reject(@"E_BIOMETRIC", error.localizedDescription, error);
                              }
                            }];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeTellmiraBiometricsSpecJSI>(params);
}

@end
