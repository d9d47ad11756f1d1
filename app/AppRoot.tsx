import { BaseContainer } from "@/framework";

/** The app root: the framework's root container. */
export function AppRoot() {
  return <BaseContainer />;
}
