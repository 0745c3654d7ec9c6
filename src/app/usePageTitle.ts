import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

// Names the page after what it shows (the browser's title), once the name is known.
export function usePageTitle(name: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (name !== "") navigation.setOptions({ title: name });
  }, [navigation, name]);
}
