/*
 * Shows a member the page of one staff Buddy, with a menu for adding or unfriending them.
 * useIntroPage supplies the person's details and the way out, useFriendMenu runs the menu and its
 * confirm dialog, and useIntroResources feeds the resource viewer. The menu's status ties them
 * together: it is passed on both when the page is left and to the resource viewer. After mounting,
 * the page loads the introduction text first and the first resource pages after it.
 */
import { useEffect, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { RootWarp, ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { Palette } from "@/framework/theme/palette";

import { IntroRow } from "../components/intro/IntroRow";
import { UserCard } from "../components/intro/UserCard";
import { ResourceFile } from "../components/resources/ResourceFile";
import { staffIntroduction } from "../data/intro";
import { useGetStaffContentMutation } from "../endpoints";
import { useFriendMenu } from "../hooks/useFriendMenu";
import { useIntroPage } from "../hooks/useIntroPage";
import { useIntroResources } from "../hooks/useIntroResources";
import { BUDDY_PATH } from "../routes";

/** A staff Buddy's page for a member: card, self-introduction, resources and the add/unfriend menu. */
export function A5_StaffIntro() {
  const { t } = useTool();
  // The callback uses menu and leave, which are declared further down, so it may run only after
  // this render has passed them. Called by the hook during the render itself, it would throw. It
  // closes an open menu first and leaves the page only when there is none to close.
  const page = useIntroPage(BUDDY_PATH.A5_StaffIntro, () => (menu.menuOpen ? menu.closeMenu() : leave()));
  const menu = useFriendMenu(page.baseInfo.memberId, page.notFriend);
  // Reads menu.status at the time of leaving, so an add or unfriend made on this page goes along.
  // The toolbar's back button calls this directly and leaves even while the menu is open.
  const leave = () => page.leave("", menu.status);
  const resources = useIntroResources(page.baseInfo, page.refresh);
  const [introduction, setIntroduction] = useState("");
  const [getStaffContent] = useGetStaffContentMutation();
  const staffDesc = page.detail.staffDesc;
  // The inner async function is needed because an effect may not return a promise. With no
  // dependencies it runs on mount and uses the staffDesc of the first render; a later change of
  // page.detail does not alter the text.
  useEffect(() => {
    const load = async () => {
      const { data } = await getStaffContent();
      // Any other error code, or no data at all, leaves the introduction as the empty string it
      // started with. A successful reply without a result is treated as an empty list.
      if (data?.errorCode === "0000") setIntroduction(staffIntroduction(data.result ?? [], staffDesc));
      // Waits for the content reply but not for its success, so a reply with an error code still
      // lets the resources load.
      await resources.loadFirstPages();
    };
    detach(load(), "staff intro");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looked up once, with the record of that moment
  }, []);

  // The key is required because the button is passed to the toolbar inside an array.
  const menuButton = (
    <Pressable key="menu" onPress={menu.toggleMenu} hitSlop={8} testID="intro-menu-button">
      <Image source={IMAGES.Buddy.menu} style={styles.menuIcon} />
    </Pressable>
  );
  // The open menu has two layers: a full-size pressable that closes it, then the menu, drawn later
  // so that its entry receives the tap. Both lie in the view below the toolbar, so the menu button
  // stays reachable and can toggle the menu shut. The entry is disabled while busy, which keeps a
  // second tap from starting the action again. For a staff member marked isStaffResign there is no
  // menu button.
  return (
    <RootWarp style={styles.root}>
      <View style={styles.root} testID="staff-intro">
        <ToolBar
          isBack
          onBack={leave}
          rightIconButtons={page.baseInfo.isStaffResign ? undefined : [menuButton]}
        />
        <View style={styles.root}>
          <ScrollView contentContainerStyle={styles.content}>
            <UserCard memberDetail={page.detail} />
            <View style={styles.card}>
              <MyText style={styles.heading}>{t("Buddy.introduction")}</MyText>
              <MyText style={styles.introduction} testID="staff-introduction">
                {introduction}
              </MyText>
            </View>
            <View style={styles.card}>
              <IntroRow
                icon={IMAGES.Buddy.imgIcon}
                text={t("Buddy.viewMediaLinkDocument")}
                onPress={resources.openResources}
                testID="open-resources"
              />
            </View>
          </ScrollView>
          {menu.menuOpen ? (
            <>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={menu.closeMenu}
                testID="intro-menu-outside"
              />
              <View style={styles.menu}>
                <Pressable disabled={menu.busy} onPress={menu.onPressEntry} testID="intro-menu-entry">
                  <MyText style={[styles.entry, !menu.isFriend && styles.addEntry]}>
                    {menu.isFriend ? t("Buddy.unfriendBuddy") : t("Buddy.addBuddy")}
                  </MyText>
                </Pressable>
              </View>
            </>
          ) : null}
        </View>
        <SimpleDialog
          open={menu.confirmOpen}
          onClose={menu.closeConfirm}
          subTitle={t("Buddy.unfriendConfirm")}
          btnList={[
            <Button
              key="no"
              variant="outlined"
              text={t("Buddy.no")}
              onPress={menu.closeConfirm}
              testID="unfriend-no"
            />,
            <Button key="yes" text={t("Buddy.yes")} onPress={menu.unfriend} testID="unfriend-yes" />,
          ]}
        />
        <ResourceFile {...resources.resourceProps("", menu.status)} />
      </View>
    </RootWarp>
  );
}

/**
 * The menu is placed absolutely within the view under the toolbar, so top 8 is measured from the
 * toolbar's lower edge. The shadow values style it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#F2F7F7" },
  content: { paddingBottom: 32, gap: 16 },
  card: { marginHorizontal: 16, borderRadius: 12, backgroundColor: "#FFFFFF" },
  heading: { fontSize: 16, fontWeight: "600", color: Palette.text.primary, padding: 16, paddingBottom: 8 },
  introduction: {
    fontSize: 14,
    lineHeight: 20,
    color: Palette.text.secondary,
    padding: 16,
    paddingTop: 0,
    minHeight: 60,
  },
  menuIcon: { width: 24, height: 24 },
  menu: {
    position: "absolute",
    top: 8,
    right: 16,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: "#FFFFFF",
    shadowColor: "#000000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { fontSize: 15, color: Palette.text.primary },
  addEntry: { color: Palette.primary.main },
});
