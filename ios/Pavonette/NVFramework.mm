#import <TellmiraSpecs/TellmiraSpecs.h>

/** The framework's sample module, for the developer screens. */
@interface NVFramework : NSObject <NativeNVFrameworkSpec>
@end

@implementation NVFramework

RCT_EXPORT_MODULE()

- (void)sampleMethod:(NSString *)text value:(double)value callback:(RCTResponseSenderBlock)callback
{
  callback(@[ [NSString stringWithFormat:@"iOS received \"%@\" and %g", text, value] ]);
}

- (void)throwNativeException
{
  @throw [NSException exceptionWithName:@"NVFramework"
                                 reason:@"A crash asked for by the developer screen"
                               userInfo:nil];
}

- (std::shared_ptr<facebook::react::TurboModule>)getTurboModule:
    (const facebook::react::ObjCTurboModule::InitParams &)params
{
  return std::make_shared<facebook::react::NativeNVFrameworkSpecJSI>(params);
}

@end
