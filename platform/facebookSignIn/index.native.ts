// The SDK's own modules for the two things the sign-in uses: its index also brings the share and
// message dialogs, the buttons, app events, graph requests and settings.
import AccessToken from "react-native-fbsdk-next/src/FBAccessToken";
import LoginManager from "react-native-fbsdk-next/src/FBLoginManager";

import type { FacebookSignInPort } from "./types";

export type { FacebookAccessToken, FacebookSignInPort } from "./types";

export const facebookSignIn: FacebookSignInPort = {
  async logInWithPermissions(permissions) {
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: isCancelled === true };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  },
  logOut: () => LoginManager.logOut(),
};
