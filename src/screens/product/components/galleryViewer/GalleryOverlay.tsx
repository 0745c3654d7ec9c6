import { Portal } from "react-native-paper";

import { ErrorBoundary } from "@/components/ErrorBoundary";
import { lazyPart } from "@/components/lazyPart";

import { GalleryLoading } from "./GalleryLoading";
import type { GalleryViewerProps } from "./GalleryViewer";

// The viewer's code (its gestures and springs) is a file of its own on the web, which the page needs only
// when a picture is opened. A load that fails (offline) says so over the page, with Try again and Close.
const Viewer = lazyPart(() => import("./GalleryViewer").then((module) => module.GalleryViewer), GalleryLoading);

/** Fetches and runs the viewer's code, so that a picture opens at once. */
export const preloadGalleryViewer = Viewer.preload;

// The product's pictures full screen over the page.
export function GalleryOverlay(props: GalleryViewerProps) {
  return (
    <Portal>
      <ErrorBoundary where="GalleryViewer" onClose={props.onClose}>
        <Viewer {...props} />
      </ErrorBoundary>
    </Portal>
  );
}
