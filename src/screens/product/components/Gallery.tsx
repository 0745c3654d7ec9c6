import { useCallback, useMemo, useState } from "react";
import { StyleSheet } from "react-native";

import { SCREEN_WIDTH } from "@/api/windowSize";
import { Carousel } from "@/components/Carousel";
import { firebase } from "@/platform/firebase";

import { GalleryViewer } from "./galleryViewer/GalleryViewer";

type Props = { pictures: string[]; name: string; productId: string };

// The product's pictures on the page; a tap opens them full screen.
export function Gallery({ pictures, name, productId }: Props) {
  const slides = useMemo(() => pictures.map((picture) => ({ picture, link: null })), [pictures]);
  const [openAt, setOpenAt] = useState<number | null>(null);
  const onOpen = useCallback(
    (index: number) => {
      setOpenAt(index);
      void firebase.analytics.logEvent("gallery_opened", { product_id: productId }).catch(() => undefined);
    },
    [productId],
  );
  const onClose = useCallback(() => setOpenAt(null), []);
  const viewable = pictures.some((picture) => picture !== "");
  return (
    <>
      <Carousel slides={slides} style={styles.square} name={name} onOpen={viewable ? onOpen : undefined} />
      {openAt !== null ? <GalleryViewer pictures={pictures} name={name} start={openAt} onClose={onClose} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, maxHeight: SCREEN_WIDTH },
});
