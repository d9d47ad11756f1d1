/*
 * Lays out a conversation's pictures and videos as square cells and opens a single shared viewer
 * for the pressed one. The list and paging state belong to the parent and arrive through mediaObj,
 * while the viewer's state lives in a hook here. A scroll that comes to rest near the end asks the
 * parent's loader for the next page.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { MyText } from "@/app/components/text";
import { IMAGES } from "@/app/resources/images";
import { useTool } from "@/app/utils/hooks";
import { Palette } from "@/framework/theme/palette";

import type { baseInfo, MediumRecord } from "../../types";
import { MediumPicture } from "./MediumPicture";
import { nextPageOnScrollEnd } from "./nextPage";
import { NotData } from "./NotData";
import { formatMediaTime } from "./resourceRules";
import { ShowMedium } from "./ShowMedium";
import type { MediaObj } from "./types";
import { useMediumViewer } from "./useMediumViewer";

/**
 * Used both in the cell width and in the grid's style; the two must agree for three cells to fit
 * in a row.
 */
const GAP = 2;

export interface MediumProps {
  baseInfo: baseInfo;
  mediaObj: MediaObj;
}

/** The conversation's pictures and videos in three columns, each opening the viewer. */
export function Medium({ baseInfo, mediaObj }: MediumProps) {
  const { apiLang } = useTool();
  const { width } = useWindowDimensions();
  const viewer = useMediumViewer();
  const { getMediaList, getMessageMediaList, mediaSorter, setMediaSorter, mediaList, setMediaList } =
    mediaObj;
  // Three cells and the two gaps between them fill the window: at width 390 a cell is (390 - 4) /
  // 3, about 128.67. Without subtracting the gaps the third cell would wrap to the next row.
  const side = (width - 2 * GAP) / 3;

  // Rebuilt on each render, so the loader gets the current sorter and list along with their
  // setters.
  const loadMediaList = () =>
    void getMediaList(getMessageMediaList, apiLang, {
      baseInfo,
      mediaSorter,
      setMediaSorter,
      mediaList,
      setMediaList,
    });

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. It leaves out the viewer too.
  if (mediaList.length === 0) return <NotData />;
  // The viewer stands beside the scroll view, not inside it, so it does not scroll with the grid.
  return (
    <>
      <ScrollView
        testID="resource-media"
        onMomentumScrollEnd={nextPageOnScrollEnd(mediaSorter.end, loadMediaList)}
      >
        <View style={styles.grid}>
          {mediaList.map((medium, index) => (
            <MediumCell
              key={`${medium.url}-${index}`}
              medium={medium}
              side={side}
              onPress={() => viewer.openMedium(medium)}
            />
          ))}
        </View>
      </ScrollView>
      <ShowMedium
        open={viewer.open}
        mediumData={viewer.mediumData}
        closeMedium={viewer.closeMedium}
        baseInfo={baseInfo}
      />
    </>
  );
}

function MediumCell({ medium, side, onPress }: { medium: MediumRecord; side: number; onPress(): void }) {
  // A video shows its thumbnail, since its url points to the film and not to a picture. A length
  // of 75 seconds reads "01:15" on the bar.
  const video = medium.type === "video";
  return (
    <Pressable
      style={{ width: side, height: side }}
      onPress={onPress}
      testID={video ? "medium-video" : "medium-picture"}
      accessibilityRole="imagebutton"
    >
      <MediumPicture url={(video ? medium.thumb : medium.url) ?? ""} style={styles.fill} />
      {video ? (
        <View style={styles.videoBar}>
          <Image source={IMAGES.Buddy.videocamera} style={styles.camera} />
          <MyText style={styles.length}>{formatMediaTime(medium.length)}</MyText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The grey fill shows while a picture is still loading.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", gap: GAP },
  fill: { width: "100%", height: "100%", backgroundColor: Palette.grey.circle },
  videoBar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: "rgba(0,0,0,0.35)",
  },
  camera: { width: 16, height: 16 },
  length: { fontSize: 12, color: Palette.common.white },
});
