import type { ComponentType } from "react";

import { screens } from "@/screens";

import { withScreenBoundary } from "./withScreenBoundary";

type Screens = typeof screens;

// Every screen as the navigators draw it, each inside its own error boundary.
export const pageScreens = Object.fromEntries(
  Object.entries(screens).map(([name, Screen]) => [name, withScreenBoundary(name, Screen as ComponentType<object>)]),
) as unknown as Screens;
