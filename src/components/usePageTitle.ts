import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { cutText } from "@/platform/cutText";

// A tab's title, not a page of text.
const TITLE_CHARACTERS = 200;

// Names the page after what it shows (the browser's title), once the name is known.
export function usePageTitle(name: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (name !== "") navigation.setOptions({ title: cutText(name, TITLE_CHARACTERS) });
  }, [navigation, name]);
}
