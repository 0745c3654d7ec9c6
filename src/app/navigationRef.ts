import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParams } from "@/components/routes";

export const navigationRef = createNavigationContainerRef<RootStackParams>();
