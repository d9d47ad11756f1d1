/*
 * Draws the top row of Home, with the logo on the left and the icon buttons on the right. It holds
 * no state of its own: readStatus comes from the caller and picks the inbox icon and its testID
 * together, and presses go out through the setter and the header actions.
 */
import { Image, StyleSheet, View } from "react-native";

import { IconButton } from "@/app/components/button/IconButton";
import { IMAGES } from "@/app/resources/images";
import { SHOP_FINDER_PATH } from "@/app/shopFinder/face";
import { useLoginInfo } from "@/app/utils/hooks";

import { useHeaderActions } from "./useHeaderActions";

export interface HomeToolbarProps {
  /** Something is unread, or a push came in: the inbox icon carries its dot. */
  readStatus: boolean;
  /**
   * Called here with false only, when the inbox is opened.
   */
  setInboxNewUnRead: (value: boolean) => void;
}

/** The logo, and the eGift card (not for staff), inbox and shop-finder buttons. */
export function HomeToolbar({ readStatus, setInboxNewUnRead }: HomeToolbarProps) {
  // Staff see two buttons; the row is packed to the right and the eGift button comes first, so the
  // other two keep their places.
  const { isStaff } = useLoginInfo();
  const { gotoEgiftCard, openInbox, nav } = useHeaderActions();
  return (
    <View style={styles.toolbar}>
      <View style={styles.logoBox}>
        <Image source={IMAGES.Landing.logoNew} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.buttons}>
        {isStaff ? null : (
          <IconButton
            testID="home-egift"
            source={IMAGES.Landing.giftCard}
            iconStyle={styles.icon}
            onPress={gotoEgiftCard}
          />
        )}
        <IconButton
          testID={readStatus ? "home-inbox-unread" : "home-inbox"}
          source={readStatus ? IMAGES.Landing.inboxRedDot : IMAGES.Landing.inbox}
          iconStyle={styles.icon}
          onPress={() => {
            // Clears the mark of a newly arrived push before leaving Home. The dot itself follows
            // readStatus, so it goes only when the caller passes false.
            setInboxNewUnRead(false);
            openInbox();
          }}
        />
        <IconButton
          testID="home-shop-finder"
          source={IMAGES.Landing.pin}
          iconStyle={styles.icon}
          onPress={() => nav.navigate(SHOP_FINDER_PATH.A3_InstantSearch)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, height: 48 },
  logoBox: { width: 130 },
  logo: { width: 120, height: 15 },
  buttons: { flex: 1, flexDirection: "row", justifyContent: "flex-end", gap: 20 },
  icon: { width: 26, height: 26 },
});
