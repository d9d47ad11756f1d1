// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

@interface ASIdentifierManager : NSObject
+ (ASIdentifierManager *)sharedManager;
@property (readonly) NSUUID *advertisingIdentifier;
@end
