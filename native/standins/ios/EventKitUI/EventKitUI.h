// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <EventKit/EventKit.h>
#import <UIKit/UIKit.h>

typedef NSInteger EKEventEditViewAction;

@class EKEventEditViewController;

@protocol EKEventEditViewDelegate <NSObject>
- (void)eventEditViewController:(EKEventEditViewController *)controller didCompleteWithAction:(EKEventEditViewAction)action;
@end

@interface EKEventEditViewController : UINavigationController
@property (nullable, strong) EKEventStore *eventStore;
@property (nullable, strong) EKEvent *event;
@property (nullable, weak) id<EKEventEditViewDelegate> editViewDelegate;
@end
