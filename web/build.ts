import webpack from "webpack";

import createConfig from "./webpack.config";

/** Builds the web app into dist/web; resolves false when the build has errors or warnings. */
export function buildWeb(mode: "production" | "development" = "production"): Promise<boolean> {
  return new Promise((resolve) => {
    webpack(createConfig({}, { mode }), (error, stats) => {
      if (error) {
        console.error(error);
        resolve(false);
        return;
      }
      const info = stats?.toString({ colors: false, preset: "errors-warnings" });
      if (info) console.log(info);
      // A warning is a fault to mend (or a phone-only module to stand in for, see the config), not noise.
      resolve(!stats?.hasErrors() && !stats?.hasWarnings());
    });
  });
}

if (require.main === module) {
  buildWeb(process.argv.includes("--development") ? "development" : "production").then((ok) => {
    process.exitCode = ok ? 0 : 1;
  });
}
