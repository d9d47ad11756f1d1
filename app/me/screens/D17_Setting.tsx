/*
 * Renders the settings page inside one form whose single value, isLogout, is the open flag of the
 * log-out dialog. The rows under the second title come from moreList, which is given the login
 * state, and each carries an action that is carried out on press. An action opens a page in the
 * in-app browser, goes to a route, or raises the dialog. The session ends only after the dialog's
 * yes button, since the row itself just sets the flag.
 */
import { ScrollView, StyleSheet } from "react-native";

import { Button } from "@/app/components/button";
import { SimpleDialog } from "@/app/components/dialog";
import { FormikControl } from "@/app/components/form";
import { ToolBar } from "@/app/components/frame";
import { MyText } from "@/app/components/text";
import { useTool } from "@/app/utils/hooks";
import { envFile } from "@/framework/config/env";
import { navigateTo } from "@/framework/navigation/navigateTo";
import { Palette } from "@/framework/theme/palette";
import { deviceInfo } from "@/platform/deviceInfo";

import { Title } from "../components/MeTexts";
import { MeWarp } from "../components/MeWarp";
import { LngRow, NoPushNotification, NotifyRow } from "../components/SettingControls";
import { ArrowBtnRow } from "../components/SettingRows";
import { ME_PATH } from "../routes";
import { corporateSiteUrl } from "../settings/corporateSite";
import { type MoreAction, moreList } from "../settings/moreList";
import { useLogout } from "../settings/useLogout";
import { useUpdateDevice } from "../settings/useUpdateDevice";
import { versionLineData } from "../settings/versionLine";

/**
 * The part of the form's setter that run needs. The setter exists only inside the form's render
 * function while run is created outside it, so each row passes it in. The unknown result lets a
 * setter that returns a promise fit.
 */
type SetLogout = (field: "isLogout", open: boolean) => unknown;

export function D17_Setting() {
  const { t, nav, userInfo, lngUtil } = useTool();
  const handleUpdateDevice = useUpdateDevice();
  const logout = useLogout();
  const version = versionLineData(envFile.ENVIRONMENT, deviceInfo.getVersion(), deviceInfo.getBuildNumber());

  // Tells actions apart by kind. The last branch takes whatever is neither "site" nor "route", so
  // a new kind of MoreAction needs its own test above it, or pressing its row would open the
  // log-out dialog.
  const run = (action: MoreAction, setFieldValue: SetLogout) => {
    if (action.kind === "site")
      nav.navigate(ME_PATH.MeInAppBrowser, { link: corporateSiteUrl(lngUtil, action.page) });
    else if (action.kind === "route") navigateTo(nav, action.name, action.params);
    else void setFieldValue("isLogout", true);
  };

  return (
    <MeWarp>
      <ToolBar isBack text={t("Me.settings")} />
      <FormikControl initialValues={{ isLogout: false }}>
        {({ setFieldValue }) => (
          <>
            <ScrollView contentContainerStyle={styles.column}>
              <Title text={t("Me.preferences")} style={styles.firstTitle} />
              <LngRow />
              <NotifyRow handleUpdateDevice={handleUpdateDevice} />
              {userInfo.isMember ? <NoPushNotification /> : null}
              <Title text={t("Me.more")} style={styles.title} />
              {moreList(userInfo.isLogin).map((row) => (
                <ArrowBtnRow
                  key={row.text}
                  text={t(row.text)}
                  onPress={() => run(row.action, setFieldValue)}
                  testID={`setting-${row.text}`}
                />
              ))}
              <MyText style={styles.version} testID="setting-version">
                {t("Me.appVersion", { data: version })}
              </MyText>
            </ScrollView>
            <SimpleDialog
              name="isLogout"
              subTitle={t("Me.sureLogOut")}
              btnList={[
                <Button
                  key="yes"
                  text={t("Me.Yes")}
                  onPress={() => {
                    // The dialog is told to close before the log-out starts, and neither call is
                    // awaited, so closing does not wait for the log-out to finish.
                    void setFieldValue("isLogout", false);
                    void logout();
                  }}
                  testID="setting-logout-yes"
                />,
                <Button
                  key="no"
                  variant="outlined"
                  text={t("Me.No")}
                  onPress={() => void setFieldValue("isLogout", false)}
                  testID="setting-logout-no"
                />,
              ]}
            />
          </>
        )}
      </FormikControl>
    </MeWarp>
  );
}

/**
 * The column's gap adds to a child's own margin: a child with the title style starts 12 + 16 = 28
 * below the row before it, while the first title has no gap above it and keeps its plain 24.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  firstTitle: { marginTop: 24 },
  title: { marginTop: 16 },
  version: { fontSize: 12, fontWeight: "400", color: Palette.text.secondary },
});
