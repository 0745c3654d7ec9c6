import { PlaceholderScreen } from "./PlaceholderScreen";

// Every screen of the app by name, for the navigators.
export const screens = {
  HomeScreen: PlaceholderScreen,
  CategoriesScreen: PlaceholderScreen,
  DealsScreen: PlaceholderScreen,
  BrandsScreen: PlaceholderScreen,
  CartScreen: PlaceholderScreen,
  AccountScreen: PlaceholderScreen,
  EditAccountScreen: PlaceholderScreen,
  WishListScreen: PlaceholderScreen,
  OrdersScreen: PlaceholderScreen,
  OrderScreen: PlaceholderScreen,
  ContactUsScreen: PlaceholderScreen,
  SelectCurrency: PlaceholderScreen,
  ProductScreen: PlaceholderScreen,
  CategoryScreen: PlaceholderScreen,
  BrandScreen: PlaceholderScreen,
  SearchScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  RegisterScreen: PlaceholderScreen,
};
