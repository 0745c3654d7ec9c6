import { configure } from "@testing-library/react-native/pure";

// Screens wait for the demo store over real HTTP: on a busy machine an answer can take longer
// than the library's 1 s, as long as the store helpers' own waits (test/demoStoreSession.ts).
configure({ asyncUtilTimeout: 5000 });
