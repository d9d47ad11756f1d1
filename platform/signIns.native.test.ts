/*
 * Runs the sign-in adapters and the sound adapter with their native side replaced by fakes. A test
 * queues the answer a native module would give, calls the adapter, then checks the arguments that
 * arrived below and the reduced value that came back. The fakes are looked up by module name, so a
 * test sees the very calls made underneath the adapter. Sound events have no native source here,
 * so the tests fire them by calling the listener that was registered.
 */
import { fakeNativeModule, mockNativeModules } from "@/test/native/nativeModules";

import { appleSignIn } from "./appleSignIn/index.native";
import { audioRecorderPlayer } from "./audioRecorderPlayer/index.native";
import { facebookSignIn } from "./facebookSignIn/index.native";
import { googleSignIn } from "./googleSignIn/index.native";
import { weChat } from "./wechat/index.native";

// Functions given an implementation here answer the same way in all tests; a bare jest.fn()
// returns undefined until a test queues its answer.
jest.mock("react-native/Libraries/BatchedBridge/NativeModules", () =>
  mockNativeModules({
    RNAppleAuthModule: {
      performRequest: jest.fn(),
      getCredentialStateForUser: jest.fn(),
      isSupported: true,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    FBLoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    FBAccessToken: { getCurrentAccessToken: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() },
    RNAppAuth: { authorize: jest.fn() },
    TellmiraWeChat: {
      registerApp: jest.fn(async () => true),
      isWXAppInstalled: jest.fn(async () => true),
      sendAuthRequest: jest.fn(),
    },
    RNPermissions: { request: jest.fn(async () => "granted") },
    FakeSound: {
      startRecorder: jest.fn(async () => "file:///c/voice.m4a"),
      stopRecorder: jest.fn(),
      addRecordBackListener: jest.fn(),
      removeRecordBackListener: jest.fn(),
      startPlayer: jest.fn(async () => "file:///c/voice.m4a"),
      stopPlayer: jest.fn(async () => ""),
      addPlayBackListener: jest.fn(),
      removePlayBackListener: jest.fn(),
    },
  }),
);
// Nitro's hybrid object is the native side of the sound module.
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: {
    // Looked up when the hybrid object is created, not while the mock is being set up.
    createHybridObject: () => mockFakeSound(),
  },
}));

const native = (name: string) => fakeNativeModule(name);
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the rest of the file and its
 * factories may refer only to outer names with that prefix.
 */
function mockFakeSound() {
  return fakeNativeModule("FakeSound");
}

describe("the sign-in libraries", () => {
  it("signs in with Apple asking for the full name and reads the credential's state", async () => {
    native("RNAppleAuthModule").performRequest!.mockResolvedValueOnce({
      user: "001.abc",
      identityToken: null,
    });
    await expect(appleSignIn.signInWithFullName()).resolves.toEqual({ user: "001.abc", identityToken: null });
    // The scope list must be exactly [1], so asking Apple for anything more fails here, while
    // other request options may change freely.
    expect(native("RNAppleAuthModule").performRequest).toHaveBeenCalledWith(
      expect.objectContaining({ requestedOperation: 1, requestedScopes: [1] }),
    );
    // Two answers are queued and used in order: the first call gets 0 and reads REVOKED, the
    // second gets 1 and reads AUTHORIZED.
    native("RNAppleAuthModule").getCredentialStateForUser!.mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    await expect(appleSignIn.getCredentialState("001.abc")).resolves.toBe("REVOKED");
    await expect(appleSignIn.getCredentialState("001.abc")).resolves.toBe("AUTHORIZED");
  });

  it("logs in with Facebook and gives only the token and user of the SDK's answer", async () => {
    native("FBLoginManager").logInWithPermissions!.mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: [],
    });
    // The empty grantedPermissions list must not come through; a defined extra field would fail
    // this comparison.
    await expect(facebookSignIn.logInWithPermissions(["public_profile"])).resolves.toEqual({
      isCancelled: false,
    });
    const token = { accessToken: "fb-token", userID: "42", permissions: ["public_profile"] };
    // This native method answers through a callback and not a promise, so the fake calls it at
    // once with the token. The permissions in it are dropped on the way out.
    native("FBAccessToken").getCurrentAccessToken!.mockImplementationOnce((done) => done(token));
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toEqual({
      accessToken: "fb-token",
      userID: "42",
    });
    // No token is a normal answer, reported as null and not as a failure.
    native("FBAccessToken").getCurrentAccessToken!.mockImplementationOnce((done) => done(undefined));
    await expect(facebookSignIn.getCurrentAccessToken()).resolves.toBeNull();
  });

  it("authorizes with Google through AppAuth and asks for the user with the one header", async () => {
    native("RNAppAuth").authorize!.mockResolvedValueOnce({
      tokenType: "Bearer",
      accessToken: "at",
      idToken: "it",
      refreshToken: "rt",
    });
    const config = {
      issuer: "https://accounts.google.com",
      clientId: "c",
      redirectUrl: "app:/oauth",
      scopes: ["openid"],
    };
    // The refresh token is left out of the result, so callers never hold it.
    await expect(googleSignIn.authorize(config)).resolves.toEqual({
      tokenType: "Bearer",
      accessToken: "at",
      idToken: "it",
    });
    // The native call takes its arguments by position, with the redirect address ahead of the
    // client id. Only the first three are pinned; the rest are left to the library.
    expect(native("RNAppAuth").authorize!.mock.calls[0]!.slice(0, 3)).toEqual([
      "https://accounts.google.com",
      "app:/oauth",
      "c",
    ]);
    // The spy answers in place of the network. The address only has to be https, but the request
    // options must hold this one header and nothing else.
    const fetch = jest.spyOn(globalThis, "fetch").mockResolvedValueOnce(new Response('{"sub":"g-1"}'));
    await expect(googleSignIn.userInfo("Bearer at")).resolves.toEqual({ sub: "g-1" });
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), {
      headers: { Authorization: "Bearer at" },
    });
  });

  it("registers with the universal link and asks whether WeChat is installed", async () => {
    await expect(weChat.registerApp("wx1", "https://links.test/wx/")).resolves.toBe(true);
    expect(native("TellmiraWeChat").registerApp).toHaveBeenCalledWith("wx1", "https://links.test/wx/");
    // An empty app id is answered with false before the native module is reached, which is why the
    // call count below stays at 1.
    await expect(weChat.registerApp("", "https://links.test/wx/")).resolves.toBe(false);
    expect(native("TellmiraWeChat").registerApp).toHaveBeenCalledTimes(1);
    await expect(weChat.isWXAppInstalled()).resolves.toBe(true);
  });

  // Each reply is a function because the state is made inside sendAuthRequest and is known only
  // once the fake receives it. A code is accepted only with that same state; a mismatch, a missing
  // code or no answer all become -1, while the cancel's -2 passes through unchanged.
  it.each([
    [
      "a code with the request's state",
      (state: string) => ({ errCode: 0, code: "wx-code", state }),
      { errCode: 0, code: "wx-code" },
    ],
    ["a cancel", () => ({ errCode: -2 }), { errCode: -2 }],
    ["a code with another state", () => ({ errCode: 0, code: "wx-code", state: "other" }), { errCode: -1 }],
    ["a success without a code", (state: string) => ({ errCode: 0, state }), { errCode: -1 }],
    ["no answer at all", () => null, { errCode: -1 }],
  ])("reads WeChat's answer: %s", async (_name, reply, answer) => {
    // Hands the state the adapter just made to the row's reply, which may echo it or answer with
    // another.
    native("TellmiraWeChat").sendAuthRequest!.mockImplementationOnce(async (_scope: string, state: string) =>
      reply(state),
    );
    await expect(weChat.sendAuthRequest("snsapi_userinfo")).resolves.toEqual(answer);
    const [scope, state] = native("TellmiraWeChat").sendAuthRequest!.mock.calls[0]!;
    expect(scope).toBe("snsapi_userinfo");
    // The state is 32 lowercase hex digits, the length that 16 bytes give.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the recorder and player on the Nitro sound module", () => {
  const sound = () => fakeNativeModule("FakeSound");

  it("records and plays, reporting positions in milliseconds", async () => {
    // The fake has no standing answer for stopRecorder, so the path is queued before recording
    // starts.
    sound().stopRecorder!.mockResolvedValueOnce("file:///c/voice.m4a");
    await audioRecorderPlayer.startRecorder();
    const lengths: number[] = [];
    audioRecorderPlayer.addRecordBackListener((length) => lengths.push(length));
    // Takes the listener that reached the native side and calls it as the module would. The
    // adapter passes on the bare position, so 1500 arrives as a number and not as an event object.
    sound().addRecordBackListener!.mock.calls[0]![0]({ currentPosition: 1500, isRecording: true });
    await expect(audioRecorderPlayer.stopRecorder()).resolves.toBe("file:///c/voice.m4a");
    expect(lengths).toEqual([1500]);

    await audioRecorderPlayer.startPlayer("file:///c/voice.m4a");
    expect(sound().startPlayer).toHaveBeenCalledWith("file:///c/voice.m4a");
    const played = jest.fn();
    audioRecorderPlayer.addPlayBackListener(played);
    // For playback the position and the duration are both kept, and isMuted is dropped.
    sound().addPlayBackListener!.mock.calls[0]![0]({ currentPosition: 200, duration: 1500, isMuted: false });
    expect(played).toHaveBeenCalledWith({ currentPosition: 200, duration: 1500 });
  });

  it("asks for the microphone", async () => {
    // "blocked" is folded into "denied", so callers have one refusal to handle.
    native("RNPermissions").request!.mockResolvedValueOnce("blocked");
    await expect(audioRecorderPlayer.requestMicrophone()).resolves.toBe("denied");
    expect(native("RNPermissions").request).toHaveBeenCalledWith("ios.permission.MICROPHONE");
  });
});
