/*
 * Lets the user pick buddies from a paged list and sends them the given products, or hands the
 * products' links to the platform's share sheet. Pages flow from useBuddyPages into the picker,
 * whose record decides which button the bottom shows and, through recipientsOf and shareBody, what
 * is sent. The caller owns `sending`: the dialog asks for it to be turned off and then reports the
 * outcome through openSuccess or openError.
 */
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, TouchableOpacity } from "react-native";

import { Button } from "@/app/components/button";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useApiLngUtil, useLoginInfo } from "@/app/utils/hooks";
import { detach } from "@/framework/async/detach";
import { Palette } from "@/framework/theme/palette";
import { shareSheet } from "@/platform/shareSheet";

import { useBuddyPages } from "../../hooks/useBuddyPages";
import { massOutcome, type ProductId, shareBody } from "../../send/massMessages";
import { CustomerPageSelectDialog, type CustomerPickerRecord, recipientsOf } from "../customerPicker";
import { useBuddyRecommendItemShareMutation, useLazyBuddyListQuery } from "./shareEndpoints";

export interface ShareToBuddyDialogProps {
  sending: boolean;
  setSending: (open: false) => void;
  selectProductList: readonly { id: ProductId; link: string }[];
  openSuccess: (notice: { text: string }) => void;
  openError: (notice: { text: string }) => void;
}

/**
 * Translation keys by the outcome that massOutcome returns; `accepted` is the one that goes to
 * openSuccess.
 */
const NOTICES = {
  accepted: "Wishlist.sending",
  stillSending: "Wishlist.prevSending",
  failed: "Wishlist.shareError",
} as const;

/**
 * Recommends products to chosen buddies, or to all but some; outside selection the products' links go
 * to the share sheet. The dialog stays open, its button busy, until the server has answered.
 */
export function ShareToBuddyDialog({
  sending,
  setSending,
  selectProductList,
  openSuccess,
  openError,
}: ShareToBuddyDialogProps) {
  const { t, apiLang } = useApiLngUtil();
  const { isStaff } = useLoginInfo();
  const [buddyList] = useLazyBuddyListQuery();
  const [share] = useBuddyRecommendItemShareMutation();
  const buddies = useBuddyPages(buddyList, apiLang, isStaff);
  const [busy, setBusy] = useState(false);
  // A ref beside the state, because it changes at once: two taps before the next render would both
  // still see `busy` as false.
  const running = useRef(false);
  const { loadFirst } = buddies;

  // The effect stands above the `sending` check, so the first page is requested on mount even
  // while the dialog is hidden.
  useEffect(() => {
    detach(loadFirst(""), "The first page of buddies");
  }, [loadFirst]);

  // Joins the links into one text, one per line. A rejected share is swallowed, so it shows no
  // notice and the dialog stays open.
  const shareLinks = () =>
    detach(
      shareSheet
        .shareText(selectProductList.map((product) => product.link).join("\n"))
        .catch(() => undefined),
      "The share sheet",
    );

  const sendShare = async (record: CustomerPickerRecord) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Unlocks however the request ends, so a failed share does not leave the button disabled.
    const reply = await share(shareBody(apiLang, recipientsOf(record), selectProductList)).finally(() => {
      running.current = false;
      setBusy(false);
    });
    const outcome = massOutcome(reply);
    // A refusal by the server closes the dialog too; the caller's notice is then what tells the
    // user.
    setSending(false);
    const notice = { text: t(NOTICES[outcome]) };
    if (outcome === "accepted") openSuccess(notice);
    else openError(notice);
  };

  // Comes after the hooks, since React needs the same hooks to run on each render.
  if (!sending) return null;
  return (
    <CustomerPageSelectDialog
      open
      onClose={() => setSending(false)}
      {...buddies.pickerProps}
      bottomRender={(record) =>
        record.isEdit ? (
          <Button
            text={t("Wishlist.share")}
            disabled={!record.isSelected || busy}
            onPress={() => detach(sendShare(record), "A share to buddies")}
            style={styles.button}
            testID="share-to-buddies"
          />
        ) : (
          <TouchableOpacity style={styles.sheet} onPress={shareLinks} testID="share-links">
            <Image source={IMAGES.Icons.share} style={styles.icon} />
            <MyText style={styles.label}>{t("Wishlist.share")}</MyText>
          </TouchableOpacity>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginTop: 12 },
  sheet: { alignItems: "center", paddingTop: 12, gap: 4 },
  icon: { width: 28, height: 28 },
  label: { fontSize: 12, color: Palette.primary.main },
});
