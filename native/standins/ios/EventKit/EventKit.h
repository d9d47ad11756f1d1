// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

@interface EKEventStore : NSObject
@end

@interface EKEvent : NSObject
+ (EKEvent *)eventWithEventStore:(EKEventStore *)eventStore;
@property (nullable, copy) NSString *title;
@property (nullable, copy) NSDate *startDate;
@property (nullable, copy) NSDate *endDate;
@end
