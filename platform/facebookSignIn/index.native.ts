import { AccessToken, LoginManager } from "react-native-fbsdk-next";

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
