// Stand-in for the native build check (scripts/compileNative.ts): declares only what the app's own
// modules use, written for this check; the real header comes with the SDK at build time.
#pragma once
#import <Foundation/Foundation.h>

enum { WXSuccess = 0, WXErrCodeUserCancel = -2 };

@interface BaseReq : NSObject
@end

@interface BaseResp : NSObject
@property (nonatomic, assign) int errCode;
@end

@interface SendAuthReq : BaseReq
@property (nonatomic, copy) NSString *scope;
@property (nonatomic, copy, nullable) NSString *state;
@end

@interface SendAuthResp : BaseResp
@property (nonatomic, copy, nullable) NSString *code;
@property (nonatomic, copy, nullable) NSString *state;
@end

@protocol WXApiDelegate <NSObject>
- (void)onReq:(BaseReq *)req;
- (void)onResp:(BaseResp *)resp;
@end

@interface WXApi : NSObject
+ (BOOL)registerApp:(NSString *)appid universalLink:(NSString *)universalLink;
+ (BOOL)isWXAppInstalled;
+ (void)sendReq:(BaseReq *)req completion:(void (^_Nullable)(BOOL success))completion;
+ (BOOL)handleOpenURL:(NSURL *)url delegate:(nullable id<WXApiDelegate>)delegate;
+ (BOOL)handleOpenUniversalLink:(NSUserActivity *)userActivity delegate:(nullable id<WXApiDelegate>)delegate;
@end
