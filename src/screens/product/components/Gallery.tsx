import { useCallback, useEffect, useMemo, useState } from "react";

import { Carousel } from "@/components/Carousel";
import { firebase } from "@/platform/firebase";
import { whenIdle } from "@/platform/whenIdle";

import { GalleryOverlay, preloadGalleryViewer } from "./galleryViewer/GalleryOverlay";

// A prefetch that failed (offline) is tried again when the gallery opens.
const preloadQuietly = () => preloadGalleryViewer().catch(() => undefined);

// `side`: the square's side.
type Props = { pictures: string[]; name: string; productId: string; side: number };

// The product's pictures on the page; a tap opens them full screen.
export function Gallery({ pictures, name, productId, side }: Props) {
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
  // The full-screen viewer's code comes once the page has drawn, so that a tap opens it at once.
  useEffect(() => {
    if (viewable) void whenIdle().then(preloadQuietly);
  }, [viewable]);
  // At the top of its column beside the details.
  const square = useMemo(
    () => ({ width: side, height: side, maxHeight: side, alignSelf: "flex-start" as const }),
    [side],
  );
  return (
    <>
      <Carousel slides={slides} style={square} name={name} onOpen={viewable ? onOpen : undefined} />
      {openAt !== null ? <GalleryOverlay pictures={pictures} name={name} start={openAt} onClose={onClose} /> : null}
    </>
  );
}
