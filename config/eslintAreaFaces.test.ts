/*
 * Runs the rule that lets one area of app/ import another only through its face against one-line
 * samples. The rule takes the importing area from the file name and the imported one from the
 * module name, so a case is a path plus code. The list of areas comes from the folders on disk:
 * the areas named here must exist under app/, or the invalid cases report nothing.
 */
import path from "node:path";

import { RuleTester } from "eslint";

import throughFaces from "./eslintAreaFaces";

const root = path.join(__dirname, "..");
const inbox = path.join(root, "app/inbox/screens/H1_InboxList.tsx");
const inboxTest = path.join(root, "app/inbox/screens/H1_InboxList.test.tsx");
/**
 * The shell is no area, so the rule returns no visitors for this file and even an import past the
 * face goes unreported.
 */
const shell = path.join(root, "app/shell/MainNavigator.tsx");

const tester = new RuleTester();

tester.run("areas/through-faces", throughFaces, {
  valid: [
    { filename: inbox, code: 'import { ME_PATH } from "@/app/me/face";' },
    { filename: inbox, code: 'import { LANDING_PATH } from "../../landing/face";' },
    { filename: inbox, code: 'import { INBOX_PATH } from "../routes";' },
    { filename: inbox, code: 'import { Button } from "@/app/components/button";' },
    { filename: inbox, code: 'import { store } from "@/framework/store";' },
    // The shell and the kit keep their own rules.
    { filename: shell, code: 'import { MeScreen } from "@/app/me/screenGroup";' },
  ],
  invalid: [
    ['import { ME_PATH } from "@/app/me/routes";', "me"],
    ['import { BUDDY_PATH } from "@/app/buddy/routes";', "buddy"],
    ['import { LANDING_PATH } from "../../landing/routes";', "landing"],
    ['export { ME_PATH } from "@/app/me/routes";', "me"],
    ['const screen = () => import("@/app/me/screens/D2_ME");', "me"],
    ['jest.mock("@/app/buddy/chat/chatInit");', "buddy"],
    ['const endpoints = jest.requireActual("@/app/buddy/endpoints");', "buddy"],
  ].map(([code, area]) => ({
    filename: code!.startsWith("jest") || code!.includes("requireActual") ? inboxTest : inbox,
    code: code!,
    errors: [{ messageId: "inner", data: { area } }],
  })),
});
