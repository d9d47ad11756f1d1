import { useState } from "react";
import { useSelector } from "react-redux";

import { selectShowAd } from "@/framework/slices/landing";

import { AdPopup } from "./AdPopup";

/** The shell's flag for the pop-up, seeded from the run's record each time the shell is built. */
export function LandingAdPopup() {
  const [showAd, setShowAd] = useState(useSelector(selectShowAd));
  return <AdPopup showAd={showAd} setShowAd={setShowAd} />;
}
