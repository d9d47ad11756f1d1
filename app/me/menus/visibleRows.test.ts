/*
 * Checks the two filters applied to a built menu: rows by platform and environment, groups by
 * session state. Both are compared as ordered lists of labels, so a filter that reordered entries
 * would fail as well.
 */
import { Platform } from "react-native";

import { IMAGES } from "@/app/resources/images";
import type { SnsProvider } from "@/app/utils/constants";

import type { MenuRow } from "./types";
import { visibleGroups, visibleRows } from "./visibleRows";

/**
 * A row without a provider key is labelled Inbox and stands for the ordinary rows, which no filter
 * removes.
 */
const row = (snsKey?: SnsProvider): MenuRow => ({
  text: snsKey ?? "Inbox",
  icon: IMAGES.Me.messageGrey,
  snsKey,
});
const ROWS = [row(), row("GOOGLE"), row("WECHAT"), row("FACEBOOK"), row("APPLE")];

describe("visibleRows", () => {
  // On Android in prd, Google and Facebook drop out for the build and Apple for the platform,
  // leaving Inbox and WeChat.
  it.each([
    ["android", "prd", ["Inbox", "WECHAT"]],
    ["ios", "prd", ["Inbox", "WECHAT", "APPLE"]],
    ["android", "uat", ["Inbox", "GOOGLE", "WECHAT", "FACEBOOK"]],
    ["ios", "uat", ["Inbox", "GOOGLE", "WECHAT", "FACEBOOK", "APPLE"]],
    ["web", "", ["Inbox", "GOOGLE", "WECHAT", "FACEBOOK"]],
  ])("on %s in environment %p shows %p", (os, environment, texts) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    expect(visibleRows(ROWS, environment).map((entry) => entry.text)).toEqual(texts);
  });
});

describe("visibleGroups", () => {
  // One group for each isLogin value: unset, true and false.
  const groups = [
    { title: "always", list: [] },
    { title: "signed in", list: [], isLogin: true },
    { title: "signed out", list: [], isLogin: false },
  ];
  it.each([
    [true, ["always", "signed in"]],
    [false, ["always", "signed out"]],
  ])("with isLogin %p shows %p", (isLogin, titles) => {
    expect(visibleGroups(groups, isLogin).map((group) => group.title)).toEqual(titles);
  });
});
