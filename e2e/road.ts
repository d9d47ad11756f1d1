import { after, before, it } from "node:test";

import { type AppSession, openApp } from "./browser";

/** One app per road; a failing step keeps a screenshot in e2e/artifacts. */
export function road(name: string) {
  const session = { app: undefined as unknown as AppSession };
  let failed = false;
  before(async () => {
    session.app = await openApp();
  });
  after(async () => {
    await session.app.close(name, failed);
  });
  const step = (title: string, body: (app: AppSession) => Promise<void>) =>
    it(title, async () => {
      try {
        await body(session.app);
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  return { step };
}

/** A notice whose window contains the present moment, as the maintenance file writes it. */
export function noticeUnderWay(now = Date.now()) {
  const iso = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  return {
    displayStartTime: iso(-2 * 3600_000),
    startTime: iso(-3600_000),
    endTime: iso(3600_000),
    maintenanceTitleEn: "Scheduled maintenance",
    maintenanceTitleSc: "系統維護中",
    maintenanceTitleZh: "系统维护中",
    maintenanceDescriptionEn: "<p>We are <b>upgrading</b> the app.</p>",
    maintenanceDescriptionSc: "<p>我們正在升級應用程式。</p>",
    maintenanceDescriptionZh: "<p>我们正在升级应用程序。</p>",
  };
}
