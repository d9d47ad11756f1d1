/*
 * Tests two import rules: one forbids importing from a higher layer, the other forbids imports
 * that close a circle. The layer rule judges by paths and the area folders, while the circle rule
 * also builds a graph from the project's sources, so its cases hold only as long as the named
 * framework files import each other as they do on disk. Where a sample's text differs from the
 * file on disk, that rule searches the graph for a way back from the imported module to the linted
 * file.
 */
import path from "node:path";

import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";

import noCircle from "./eslintImportCircles";
import layers from "./eslintLayers";

const root = path.join(__dirname, "..");
/**
 * Both rules take the file name relative to the project root, so the samples need absolute paths
 * below it.
 */
const at = (file: string) => path.join(root, file);

// Type-only imports need the TypeScript parser.
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The layers rank platform 0, framework 1, kit 2, area 3, shell 4, and a target ranked above the
// importer is reported as `up`: app/utils/backKey/back.ts (2) importing app/me/routes (3) fails.
// From the shell an area is below, yet only its face or a name ending in screenGroup is open, so
// ../login/regScreenGroup passes and ../rewards/routes gives `shell`. Unlike the circle rule, this
// one counts type-only imports and a test's mocks as well.
tester.run("areas/layers", layers, {
  valid: [
    {
      filename: at("app/inbox/screens/H1_InboxList.tsx"),
      code: 'import { Button } from "@/app/components/button";',
    },
    { filename: at("app/utils/hooks/useTool.ts"), code: 'import { store } from "@/framework/store";' },
    { filename: at("framework/api/request.ts"), code: 'import { deviceInfo } from "@/platform/deviceInfo";' },
    { filename: at("app/shell/mainScreens.ts"), code: 'import { MeScreen } from "../me/screenGroup";' },
    {
      filename: at("app/shell/mainScreens.ts"),
      code: 'import { RegScreen } from "../login/regScreenGroup";',
    },
    {
      filename: at("app/shell/MainNavigator.tsx"),
      code: 'import { LANDING_PATH } from "@/app/landing/face";',
    },
  ],
  invalid: [
    ["app/utils/backKey/back.ts", 'import { ME_PATH } from "@/app/me/routes";', "up"],
    ["app/components/carousel/Button.tsx", 'import { Other_PATH } from "../../other/face";', "up"],
    ["framework/api/refresh.ts", 'import type { X } from "@/app/landing/routes";', "up"],
    ["framework/api/refresh.ts", 'const chat = () => import("@/app/buddy/chatLogout");', "up"],
    ["framework/api/request.ts", 'import { LngUtil } from "@/app/utils/lng";', "up"],
    ["platform/advertisingId/memory.ts", 'import type { A } from "@/app/utils/device/advertisingIds";', "up"],
    ["app/landing/hooks/useFirstRunDone.ts", 'import { STORAGE_KEYS } from "@/app/shell/storageKeys";', "up"],
    ["app/system/screens/B11.test.tsx", 'jest.mock("@/app/shell/push");', "up"],
    [
      "app/shell/MainNavigator.tsx",
      'import { useGetMeUserInfo } from "@/app/me/hooks/useGetMeUserInfo";',
      "shell",
    ],
    ["app/shell/mainScreens.ts", 'import { RewardsScreen } from "../rewards/routes";', "shell"],
  ].map(([file, code, messageId]) => ({
    filename: at(file!),
    code: code!,
    errors: [{ messageId: messageId! }],
  })),
});

// The graph is read from the project on disk; the file being linted is read as given.
tester.run("areas/no-circle", noCircle, {
  valid: [
    { filename: at("framework/navigation/lazyScreen.tsx"), code: 'import { t } from "../localization";' },
    // Type-only imports load nothing.
    {
      filename: at("framework/navigation/lazyScreen.tsx"),
      code: 'import type { ScreenMap } from "./createStateNavigation";',
    },
    // Tests are leaves.
    {
      filename: at("framework/navigation/lazyScreen.test.tsx"),
      code: 'import { screenGroup } from "./createStateNavigation";',
    },
  ],
  invalid: [
    {
      filename: at("framework/navigation/lazyScreen.tsx"),
      code: 'import { screenGroup } from "./createStateNavigation";',
      errors: [{ messageId: "circle" }],
    },
    {
      filename: at("framework/navigation/routeDeclarations.ts"),
      code: 'export const load = () => import("@/framework/navigation/createStateNavigation");',
      errors: [{ messageId: "circle" }],
    },
  ],
});
