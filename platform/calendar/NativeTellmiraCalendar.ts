import type { TurboModule } from "react-native";
import { TurboModuleRegistry } from "react-native";

/**
 * The app's own module for the system's new-event dialog (EventKit UI on iOS, the calendar's insert
 * intent on Android); no maintained library offers it. Times in milliseconds since the epoch.
 */
export interface Spec extends TurboModule {
  presentNewEvent(title: string, startMs: number, endMs: number): Promise<void>;
}

export default TurboModuleRegistry.getEnforcing<Spec>("TellmiraCalendar");
