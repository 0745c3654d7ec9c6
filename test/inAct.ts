import { act } from "@testing-library/react-native";

// Runs a wait for the store inside act(): a screen under test may go on drawing meanwhile
// (a list's batched cells), and those updates belong to the test.
export async function inAct<T>(read: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await read();
  });
  return value as T;
}
