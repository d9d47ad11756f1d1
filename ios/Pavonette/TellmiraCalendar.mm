#import <EventKit/EventKit.h>
#import <EventKitUI/EventKitUI.h>
#import <React/RCTUtils.h>
#import <TellmiraSpecs/TellmiraSpecs.h>

/** The system's new-event dialog, filled in; what the user does there is not reported. */
@interface TellmiraCalendar : NSObject <NativeTellmiraCalendarSpec, EKEventEditViewDelegate>
@property (nonatomic, strong) EKEventStore *store;
@end

@implementation TellmiraCalendar

RCT_EXPORT_MODULE()

- (void)presentNewEvent:(NSString *)title
                startMs:(double)startMs
                  endMs:(double)endMs
                resolve:(RCTPromiseResolveBlock)resolve
                 reject:(RCTPromiseRejectBlock)reject
{
  dispatch_async(dispatch_get_main_queue(), ^{
    UIViewController *presenter = RCTPresentedViewController();
    if (presenter == nil) {
      reject(@"E_NO_VIEW", @"The app shows no screen to present the dialog on", nil);
      return;
    }
    self.store = self.store ?: [EKEventStore new];
    EKEvent *event = [EKEvent eventWithEventStore:self.store];
    event.title = title;
    event.startDate = [NSDate dateWithTimeIntervalSince1970:startMs / 1000];
    event.endDate = [NSDate dateWithTimeIntervalSince1970:endMs / 1000];
    EKEventEditViewController *editor = [EKEventEditViewController new];
    editor.eventStore = self.store;
    editor.event = event;
    editor.editViewDelegate = self;
    [presenter presentViewController:editor animated:YES completion:nil];
    resolve(nil);
  });
}

- (void)eventEditViewController:(EKEventEditViewController *)controller
          didCompleteWithAction:(EKEventEditViewAction)action
{
  [controller dismissViewControllerAnimated:YES completion:nil];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeTellmiraCalendarSpecJSI>(params);
}

@end
