import { View } from "react-native";

import { HomeToolbar } from "./header/HomeToolbar";
import { InfoRender } from "./header/InfoRender";

export interface HomeHeaderProps {
  userName: string;
  readStatus: boolean;
  setInboxNewUnRead: (value: boolean) => void;
}

/** The toolbar with its buttons over the greeting and the member's standing. */
export function HomeHeader({ userName, readStatus, setInboxNewUnRead }: HomeHeaderProps) {
  return (
    <View>
      <HomeToolbar readStatus={readStatus} setInboxNewUnRead={setInboxNewUnRead} />
      <InfoRender userName={userName} />
    </View>
  );
}
