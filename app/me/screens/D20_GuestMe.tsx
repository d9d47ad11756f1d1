/*
 * Draws the menu groups as a scrolling list between a welcome header and a sign-in card. Header
 * and card are siblings of the scroll view, not its children, so they stay put while the groups
 * scroll. The groups come from the menu builder, which gets the navigator, the translator and the
 * store's dispatch so that its rows can act by themselves.
 */
import { useMemo } from "react";
import { Image, View } from "react-native";

import { RootWarp } from "@/app/components/frame";
import { MyScrollView } from "@/app/components/member";
import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";

import { guestLayout as styles } from "../components/guestLayout";
import { LoginPromoCard } from "../components/LoginPromoCard";
import { MainBackgroundWrap } from "../components/MainBackgroundWrap";
import { TitleList } from "../components/TitleList";
import { data } from "../menus/guestMenu";

/** The guest's Me tab: a welcome, the invitation to sign in, and the menus. */
export function D20_GuestMe() {
  const { t, nav, dispatch } = useTool();
  // Rebuilt only when one of the three inputs changes, so a new translator brings new titles. The
  // title is also each group's React key, so two groups must not share one.
  const groups = useMemo(() => data({ nav, t, dispatch }), [nav, t, dispatch]);
  return (
    <RootWarp>
      <View testID="meGuest" style={styles.list}>
        <MainBackgroundWrap linearStyle={{ height: 262 }}>
          <View style={styles.welcomeRow}>
            <Image source={IMAGES.Me.userCircle} style={styles.avatar} />
            <View style={styles.welcomeTexts}>
              <MyText style={styles.welcome}>{t("Me.welcomeBack")}</MyText>
              <MyText style={styles.learnMore}>{t("Me.learnMoreTellmira")}</MyText>
            </View>
          </View>
        </MainBackgroundWrap>
        <MyScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {groups.map((group) => (
            <TitleList key={group.title} title={group.title} list={group.list} style={styles.group} />
          ))}
        </MyScrollView>
        <LoginPromoCard style={styles.promoCard} />
      </View>
    </RootWarp>
  );
}
