// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules and the generated specs use; scripts/compileNative.ts checks each name against React
// Native's own header of this name.
#pragma once
#import <Foundation/Foundation.h>

@interface _RCTTypedModuleConstants : NSObject
@end
