/* eslint-disable @typescript-eslint/no-require-imports */
import { applyStartDirection } from "@/platform/direction";
import { registerServiceWorker } from "@/platform/serviceWorker";
import { startRoot } from "@/platform/startRoot";

export const APP_NAME = "Parvelle";

// The layout direction is set before any of the app's modules reads it.
applyStartDirection();
registerServiceWorker();
const { App } = require("@/app/App") as typeof import("@/app/App");
const { startApp } = require("@/app/startApp") as typeof import("@/app/startApp");
startRoot(APP_NAME, App, startApp());
