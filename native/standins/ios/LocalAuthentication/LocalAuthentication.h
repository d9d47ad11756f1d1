// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

typedef NSInteger LAPolicy;
enum { LAPolicyDeviceOwnerAuthenticationWithBiometrics = 1 };
typedef NSInteger LABiometryType;
enum { LABiometryTypeNone = 0, LABiometryTypeTouchID = 1, LABiometryTypeFaceID = 2 };
enum { LAErrorAppCancel = -9, LAErrorSystemCancel = -4, LAErrorUserCancel = -2, LAErrorUserFallback = -3 };

@interface LAContext : NSObject
- (BOOL)canEvaluatePolicy:(LAPolicy)policy error:(NSError *_Nullable *_Nullable)error;
- (void)evaluatePolicy:(LAPolicy)policy localizedReason:(NSString *)reason reply:(void (^)(BOOL success, NSError *_Nullable error))reply;
@property (readonly) LABiometryType biometryType;
@end
