import { createStackNavigator } from "@react-navigation/stack";
import { lazy, Suspense, useCallback, useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useDispatch } from "react-redux";

import { useChatPushOpener } from "@/app/buddy/face";
import { LoadingOverlay } from "@/app/components/loading";
import { ErrorMsgDialog } from "@/app/components/messageDialog";
import { LANDING_PATH } from "@/app/landing/face";
import { useGetMeUserInfo } from "@/app/me/face";
import { SystemErrorDialog } from "@/app/system/face";
import { QuitAppDialog, useBackHandler } from "@/app/utils/backKey";
import { useApiLngUtil } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { setLocale } from "@/framework/localization";
import type { AppDispatch } from "@/framework/store";

import { ForcedLogoutDialog, LoginAgainDialog } from "./dialogs/SessionEndedDialogs";
import { type GateOutcome, openSessionGate } from "./gate/sessionGate";
import { mainScreens } from "./mainScreens";
import { PushBanners } from "./push";
import { useSessionSeen } from "./useSessionSeen";
import {
  useConnectivityWatch,
  useDelayedChecks,
  useLanguageChoice,
  useMaintenanceTrigger,
} from "./useStartupChecks";
import { UpdatePrompt } from "./version/UpdatePrompt";
import type { UpdatePromptState } from "./version/versionDecision";

const Stack = createStackNavigator();

// The member loader's requests go through the request cache, which a first run's tutorial never uses:
// both load in a chunk of their own, on a later run's start (whose Home loads the cache anyway, and a
// sign-in finds the loader ready) or with a first run's first session.
const MemberLoader = lazy(() =>
  import("./MemberLoader").then((module) => ({ default: module.MemberLoader })),
);

function MainNavigator({ firstRun }: { firstRun: boolean }) {
  const { lngUtil } = useApiLngUtil();
  useBackHandler();
  const profileLanguage = useGetMeUserInfo().picInfo?.language;
  const [prompt, setPrompt] = useState<UpdatePromptState | null>(null);
  const [promptOpen, setPromptOpen] = useState(false);
  const openChatPush = useChatPushOpener();
  const loadsMember = useSessionSeen() || !firstRun;

  const changeLanguage = useCallback((code: string) => detach(setLocale(code), "language switch"), []);
  const applied = useLanguageChoice(profileLanguage, changeLanguage);
  useDelayedChecks((next) => {
    setPrompt(next);
    setPromptOpen(true);
  });
  useMaintenanceTrigger(applied, lngUtil);
  useConnectivityWatch();

  return (
    <View testID="main-navigator" style={styles.fill}>
      {loadsMember ? (
        <Suspense fallback={null}>
          <MemberLoader />
        </Suspense>
      ) : null}
      {mainScreens.length > 0 ? (
        <Stack.Navigator
          initialRouteName={firstRun ? LANDING_PATH.B3_Tutorials : LANDING_PATH.Landing}
          screenOptions={{ headerShown: false, cardStyle: styles.card }}
        >
          {mainScreens.map(({ name, ...screen }) => (
            <Stack.Screen key={name} name={name} {...screen} />
          ))}
        </Stack.Navigator>
      ) : null}
      <LoadingOverlay />
      <ForcedLogoutDialog />
      <LoginAgainDialog />
      <UpdatePrompt open={promptOpen} prompt={prompt} onClose={() => setPromptOpen(false)} />
      <PushBanners onChatPush={openChatPush} />
      <QuitAppDialog />
      <ErrorMsgDialog />
      <SystemErrorDialog />
    </View>
  );
}

/** The session gate: nothing renders until the stored session is back or the first run is known. */
export function MainNavigatorContext() {
  const dispatch = useDispatch<AppDispatch>();
  const [outcome, setOutcome] = useState<GateOutcome | null>(null);

  useLayoutEffect(() => {
    // The app must open whatever went wrong: a failed gate opens as a guest's later run.
    detach(
      openSessionGate(dispatch).then(setOutcome, () => setOutcome("returning")),
      "session gate",
    );
  }, [dispatch]);

  // A first run opens on the tutorial in place of the landing screen.
  return outcome ? <MainNavigator firstRun={outcome === "firstRun"} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, card: { flex: 1, backgroundColor: "#fff" } });
