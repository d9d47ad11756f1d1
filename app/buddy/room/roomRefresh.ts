import { useEffect, useRef, useState } from "react";

import { publishEvent, subscribeEvent } from "@/app/utils/events";

import type { RoomRefresh } from "../components/resources/types";

const ROOM_REFRESH = "buddy/roomRefresh";

let roomsOpened = 0;

interface RoomRefreshEvent {
  room: string;
  told: Parameters<RoomRefresh>;
}

/**
 * The chat room's side: a key naming this room, which it hands to the pages it opens (route parameters
 * carry data only), and `refresh` run with what such a page tells the room as it closes.
 */
export function useRoomRefreshKey(refresh: RoomRefresh): string {
  const [room] = useState(() => `room-${(roomsOpened += 1)}`);
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(
    () =>
      subscribeEvent(ROOM_REFRESH, (payload) => {
        const event = payload as RoomRefreshEvent;
        if (event.room === room) latest.current(...event.told);
      }),
    [room],
  );
  return room;
}

/** The intro page's side: tells the room of that key the nickname, the relation and a message to show. */
export function roomRefreshFor(room: string): RoomRefresh {
  return (...told) => publishEvent(ROOM_REFRESH, { room, told } satisfies RoomRefreshEvent);
}
