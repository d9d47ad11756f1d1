// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

typedef NSUInteger ATTrackingManagerAuthorizationStatus;
enum { ATTrackingManagerAuthorizationStatusAuthorized = 3 };

@interface ATTrackingManager : NSObject
@property (class, readonly) ATTrackingManagerAuthorizationStatus trackingAuthorizationStatus;
@end
