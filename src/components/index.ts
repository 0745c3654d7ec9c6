// The kit's one entry; style tokens live in ./styles.
export { default as Timeline } from "react-native-timeline-flatlist";

export { AppbarContent } from "./AppbarContent";
export { BackButton } from "./BackButton";
export { Button } from "./Button";
export { CartProduct, type CartLine } from "./CartProduct";
export { Carousel } from "./Carousel";
export { ErrorMessage } from "./ErrorMessage";
export { Form } from "./Form";
export { FormField } from "./FormField";
export type { FormController } from "./formController";
export { HorizontalList } from "./HorizontalList";
export { EmptyCart, EmptyCategory, EmptyOrders, Logo } from "./images";
export { LoadingFullback } from "./LoadingFullback";
export { MessageSnackbar, type SnackbarAction } from "./MessageSnackbar";
export { NotificationModal, type Offer } from "./NotificationModal";
export { NumericInput } from "./NumericInput";
export { PageFailed } from "./PageFailed";
export { PageState } from "./PageState";
export { ProductCard, type ProductSummary } from "./ProductCard";
export { StaleNote } from "./StaleNote";
export { Text } from "./Text";
export { TotalsLines } from "./TotalsLines";
