/*
 * Shows one customer's details and lets staff change the private nickname, open shared resources
 * or go to the purchase history. useIntroPage supplies the details and the way out, and
 * useIntroResources builds on its baseInfo and refresh. The nickname shown is worked out in one
 * place and passed to the card, the notes, the editor and the resource view, so they agree right
 * after an edit.
 */
import { type ReactNode, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { RootWarp, ToolBar } from "@/app/components/frame";
import { LineView } from "@/app/components/layout";
import { useMemberName } from "@/app/components/member";
import { SimpleSnackbar } from "@/app/components/snackbar";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { setRoomDetails } from "@/framework/slices/buddy";

import { CustomerData } from "../components/intro/CustomerData";
import { EditNickname } from "../components/intro/EditNickname";
import { IntroRow } from "../components/intro/IntroRow";
import { MemberInfo } from "../components/intro/MemberInfo";
import { UserCard } from "../components/intro/UserCard";
import { ResourceFile } from "../components/resources/ResourceFile";
import { useIntroPage } from "../hooks/useIntroPage";
import { useIntroResources } from "../hooks/useIntroResources";
import { BUDDY_PATH } from "../routes";

/** A customer's page for their staff Buddy: card, resources, purchases, points and private notes. */
export function A35_CustomerIntro() {
  const { t, nav, dispatch } = useTool();
  // Stays undefined until the nickname is edited on this screen, which sets it apart from a name
  // cleared to an empty string.
  const [newNickName, setNewNickName] = useState<string | undefined>();
  const [editName, setEditName] = useState(false);
  // The arrow function is needed because leave is declared further down and itself uses page;
  // passing leave directly would read it before it is initialised and throw.
  const page = useIntroPage(BUDDY_PATH.A35_CustomerIntro, () => leave());
  // An edited name wins over the stored one. Since ?? passes over only null and undefined,
  // clearing "Ann" gives "" and does not bring "Ann" back.
  const nickName = newNickName ?? page.detail.customNickName ?? "";
  const leave = () => page.leave(nickName, page.notFriend);
  const resources = useIntroResources(page.baseInfo, page.refresh);
  const { getMemberList } = useMemberName();
  useEffect(() => {
    // Both loads start side by side on mount, and detach lets them run without the effect waiting
    // for either.
    detach(resources.loadFirstPages(), "customer intro resources");
    detach(getMemberList(), "tier names");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first pages load once
  }, []);

  const handleNickName = (value: string) => {
    setNewNickName(value);
    // Writes the new name to the store too, on a copy of the details, so the other fields are
    // kept.
    dispatch(setRoomDetails({ ...page.detail, customNickName: value }));
  };

  // The toolbar's back button runs the same leave as the page hook's callback, so both ways out
  // hand over the current nickname. The editor and the resource view sit outside the ScrollView
  // and do not scroll with the content.
  return (
    <RootWarp style={styles.root}>
      <SimpleSnackbar>
        {({ openSuccess }): ReactNode => (
          <View style={styles.root} testID="customer-intro">
            <ToolBar isBack onBack={leave} />
            <ScrollView bounces={false} contentContainerStyle={styles.content}>
              <UserCard memberDetail={page.detail} newNickName={nickName} isShowSalutation />
              <View style={styles.card}>
                <IntroRow
                  icon={IMAGES.Buddy.imgIcon}
                  text={t("Buddy.viewMediaLinkDocument")}
                  onPress={resources.openResources}
                  testID="open-resources"
                />
                <LineView style={styles.line} />
                <IntroRow
                  icon={IMAGES.Buddy.bill}
                  text={t("Buddy.purchaseHistory")}
                  onPress={() => nav.navigate(BUDDY_PATH.N1_PurchaseRecord, { baseInfo: page.baseInfo })}
                  testID="open-purchases"
                />
              </View>
              <MemberInfo memberDetail={page.detail} />
              <CustomerData memberDetail={page.detail} nickName={nickName} onEdit={() => setEditName(true)} />
            </ScrollView>
            <EditNickname
              editName={editName}
              setEditName={setEditName}
              memberId={page.detail.memberId}
              nickName={nickName}
              handleNickName={handleNickName}
              openSuccess={openSuccess}
            />
            <ResourceFile {...resources.resourceProps(nickName, page.notFriend)} />
          </View>
        )}
      </SimpleSnackbar>
    </RootWarp>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#F2F7F7" },
  content: { paddingBottom: 32, gap: 16 },
  card: { marginHorizontal: 16, borderRadius: 12, backgroundColor: "#FFFFFF" },
  line: { marginHorizontal: 16 },
});
