// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules and the generated specs use; scripts/compileNative.ts checks each name against React
// Native's own header of this name.
#pragma once
#import <Foundation/Foundation.h>

typedef void (^RCTResponseSenderBlock)(NSArray *response);
typedef void (^RCTPromiseResolveBlock)(id _Nullable result);
typedef void (^RCTPromiseRejectBlock)(NSString *_Nullable code, NSString *_Nullable message, NSError *_Nullable error);

@protocol RCTBridgeModule <NSObject>
@optional
+ (NSString *)moduleName;
- (dispatch_queue_t)methodQueue;
@end

#define RCT_EXPORT_MODULE(js_name) \
  +(NSString *)moduleName          \
  {                                \
    return @ #js_name;             \
  }
