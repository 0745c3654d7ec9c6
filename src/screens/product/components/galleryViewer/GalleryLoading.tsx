import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { fixedColours } from "@/components/appColours";
import { Picture } from "@/components/Picture";
import { Spinner } from "@/components/Spinner";
import { useT } from "@/i18n/useT";
import { useDialogFocus } from "@/platform/dialogFocus";

import { GalleryButton } from "./GalleryButton";
import { galleryLook } from "./galleryLook";
import type { GalleryViewerProps } from "./GalleryViewer";

// The tapped picture full screen with a spinner while the viewer's code comes; Escape and the close
// button already lead back to the page.
export function GalleryLoading({ pictures, name, start, onClose }: GalleryViewerProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [dialog, setDialog] = useState<View | null>(null);
  useDialogFocus(dialog, true, onClose);
  const picture = pictures[start];
  return (
    <View
      ref={setDialog}
      role="dialog"
      aria-modal
      aria-label={t("screens:product:galleryTitle", { name })}
      aria-busy
      style={[StyleSheet.absoluteFill, galleryLook.backdrop]}
      testID="gallery-loading"
    >
      <Picture
        source={picture ? { uri: picture } : undefined}
        accessibilityLabel={t("a11y:picture", { name, index: String(start + 1), count: String(pictures.length) })}
        contentFit="contain"
        style={galleryLook.fill}
      />
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
        <Spinner color={fixedColours.onPicture} size="large" />
      </View>
      <View style={[galleryLook.bar, styles.end, { paddingTop: insets.top }]} pointerEvents="box-none">
        <GalleryButton icon="close" size={28} label={t("a11y:close")} onPress={onClose} testID="gallery-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
  // The viewer's counter stands at the start of the bar; the close button is at its end.
  end: { justifyContent: "flex-end" },
});
