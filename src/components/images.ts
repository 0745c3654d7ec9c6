import type { ImageSourcePropType } from "react-native";

// The app's own pictures, shown above the sentence of an empty list.
export const EmptyCart: ImageSourcePropType = require("@/assets/empty-cart.png");
export const EmptyCategory: ImageSourcePropType = require("@/assets/empty-category.png");
export const EmptyOrders: ImageSourcePropType = require("@/assets/empty-orders.png");
export const Logo: ImageSourcePropType = require("@/assets/logo.png");
