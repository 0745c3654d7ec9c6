import { StyleSheet } from "react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";
import { Carousel } from "@/components/Carousel";

export function Gallery({ pictures }: { pictures: string[] }) {
  return <Carousel images={pictures} style={styles.square} />;
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, maxHeight: SCREEN_WIDTH },
});
