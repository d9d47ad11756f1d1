/*
 * Puts the member's home screen together: a pager of tab pages, the lazily loaded Buddy button and
 * a chain of prompts. Nothing inside the root view shows until the first-run state is "done", and
 * an "unfinished" state swaps the route for the tutorials. The hooks run on each render whatever
 * that state is, so the waiting is done in the JSX and through the flag given to useLandingPush.
 * The number in prompts.stage picks the prompt, so no two prompts render together.
 */
import { lazy, Suspense, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useTool } from "@/app/utils/hooks";

import { BottomPageView } from "../components/BottomPageView";
import { useFirstRunDone } from "../hooks/useFirstRunDone";
import { useLoginAgain } from "../hooks/useLoginAgain";
import { useRefreshRemount } from "../hooks/useRefreshRemount";
import { useSelectedTab } from "../hooks/useSelectedTab";
import { HobbyPrompt } from "../prompts/HobbyPrompt";
import { usePromptChain } from "../prompts/usePromptChain";
import { useLandingPush } from "../push/useLandingPush";
import { LANDING_PATH } from "../routes";
import { LANDING_TAB_ENTRIES, LANDING_TABS } from "../tabs/landingTabs";
import { OwnedTabPage } from "../tabs/ownedTabPages";
import { C1_Landing } from "./C1_Landing";
import { Shop } from "./Shop";

// The Buddy button and its chat wiring load once the tab pages show, after Home's first frame.
const CSButtonLogin = lazy(() =>
  import("../buddyButton/CSButtonLogin").then((module) => ({ default: module.CSButtonLogin })),
);
// The account-info prompt brings the form kit, which a member with a complete record never needs.
const EditAccountInfoPopup = lazy(() =>
  import("../prompts/EditAccountInfoPopup").then((module) => ({ default: module.EditAccountInfoPopup })),
);
/**
 * React.lazy needs a module with a default export, so the named export is mapped to one. The
 * import starts when the popup first renders, at stage 3.
 */
const LandingAdPopup = lazy(() =>
  import("../prompts/LandingAdPopup").then((module) => ({ default: module.LandingAdPopup })),
);

/** The app's home: four bottom tabs, the member prompts, and the push wiring. */
export function Landing() {
  const { t, nav } = useTool();
  const firstRun = useFirstRunDone();
  const ready = firstRun === "done";
  // Reached before the terms were accepted (a sign-in during the tutorial): the first run goes on.
  useEffect(() => {
    // Replacing takes Landing off the stack, so going back from the tutorials doesn't return to
    // it. A state that is neither "done" nor "unfinished" leads nowhere and leaves the root view
    // empty.
    if (firstRun === "unfinished") nav.replace(LANDING_PATH.B3_Tutorials);
  }, [firstRun, nav]);
  const { selected, select, homeClick } = useSelectedTab();
  // While this is false the pager is unmounted, and the tab pages lose their component state. The
  // Buddy button and the prompts don't depend on it and stay.
  const pagerMounted = useRefreshRemount();
  const prompts = usePromptChain();
  useLoginAgain();
  useLandingPush(ready);

  // The last branch takes whatever isn't Home, Me or Shop, so an entry added to
  // LANDING_TAB_ENTRIES shows the rewards page until it gets a case here.
  const pages = LANDING_TAB_ENTRIES.map((entry) => ({
    value: entry.value,
    text: t(entry.label),
    icon: entry.icon,
    selectIcon: entry.selectIcon,
    children:
      entry.value === LANDING_TABS.HOME ? (
        <C1_Landing />
      ) : entry.value === LANDING_TABS.ME ? (
        <OwnedTabPage tab="me" />
      ) : entry.value === LANDING_TABS.SHOP ? (
        <Shop />
      ) : (
        <OwnedTabPage tab="rewards" />
      ),
  }));

  return (
    <View testID="landing" style={styles.fill}>
      {ready && pagerMounted ? (
        <BottomPageView list={pages} value={selected} onChange={select} postChange={homeClick} />
      ) : null}
      {ready ? (
        <Suspense fallback={null}>
          <CSButtonLogin />
        </Suspense>
      ) : null}
      {ready && prompts.stage === 1 && prompts.accountPrompt ? (
        <Suspense fallback={null}>
          <EditAccountInfoPopup
            memberInfo={prompts.memberInfo}
            getHobbies={() => void prompts.getHobbies()}
            onLeave={prompts.leaveAccountInfo}
          />
        </Suspense>
      ) : null}
      {ready && prompts.stage === 3 ? (
        <Suspense fallback={null}>
          <LandingAdPopup />
        </Suspense>
      ) : null}
      {ready && prompts.stage === 2 ? (
        <HobbyPrompt
          prompt={prompts.hobbyPrompt}
          onSubmit={(hobbies) => void prompts.submitHobbies(hobbies)}
          onRetry={() => void prompts.getHobbies()}
          onLeave={prompts.leaveHobbies}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
