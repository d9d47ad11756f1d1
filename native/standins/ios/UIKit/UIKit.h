// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

@interface UIDevice : NSObject
@property (class, readonly) UIDevice *currentDevice;
@property (nullable, readonly, strong) NSUUID *identifierForVendor;
@end

@interface UIViewController : NSObject
- (void)presentViewController:(UIViewController *)controller animated:(BOOL)animated completion:(void (^_Nullable)(void))completion;
- (void)dismissViewControllerAnimated:(BOOL)animated completion:(void (^_Nullable)(void))completion;
@end

@interface UINavigationController : UIViewController
@end
