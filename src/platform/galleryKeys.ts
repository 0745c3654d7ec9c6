export { useGalleryKeys } from "./galleryKeys.native";
