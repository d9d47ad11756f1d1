// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules and the generated specs use; scripts/compileNative.ts checks each name against React
// Native's own header of this name.
#pragma once
#import <Foundation/Foundation.h>
#include <functional>
#include <memory>
#include <string>

#define JSI_EXPORT __attribute__((visibility("default")))

namespace facebook::react {

class TurboModule {
 public:
  virtual ~TurboModule() = default;
};

using EventEmitterCallback = std::function<void(const std::string &, id)>;

class ObjCTurboModule : public TurboModule {
 public:
  struct InitParams {
    std::string moduleName;
    id instance;
  };
  explicit ObjCTurboModule(const InitParams &params);
};

} // namespace facebook::react

@interface EventEmitterCallbackWrapper : NSObject
@end

@protocol RCTTurboModule <NSObject>
- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params;
@end
