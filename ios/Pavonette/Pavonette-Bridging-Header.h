// Objective-C headers the Swift AppDelegate uses: AppAuth's flow manager, React Native's link forwarding.
#import <React/RCTLinkingManager.h>
#import "RNAppAuthAuthorizationFlowManager.h"
