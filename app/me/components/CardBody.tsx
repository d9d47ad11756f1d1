import { lazy, Suspense } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { WebViewLoading } from "@/app/components/inAppBrowser";

import type { MemberTierEntry } from "../benefits/tiers";

export interface CardBodyProps {
  value?: MemberTierEntry;
  style?: StyleProp<ViewStyle>;
}

// The sanitizer comes with the tier page, not with the Me area.
const BenefitsPage = lazy(() => import("./BenefitsPage"));

/** The tier's benefits, as tall as they are. */
export function CardBody(props: CardBodyProps) {
  if (!props.value) return null;
  return (
    <Suspense fallback={<WebViewLoading />}>
      <BenefitsPage {...props} />
    </Suspense>
  );
}
