import { enableScreens } from "react-native-screens";

// Every page in a screen container of its own, phones and the web alike.
enableScreens();
