// The shopper's choice of appearance, and the scheme it comes to with the system's own.
export type AppearanceChoice = "system" | "light" | "dark";
export type ColourScheme = "light" | "dark";

export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ["system", "light", "dark"];

// The choice's record in the device's key-value store.
export const APPEARANCE_KEY = "@APPEARANCE";

// A record that holds anything else (none, torn, from another app version) follows the system.
export function readChoice(value: unknown): AppearanceChoice {
  return APPEARANCE_CHOICES.find((choice) => choice === value) ?? "system";
}

export function schemeOf(choice: AppearanceChoice, system: string | null | undefined): ColourScheme {
  if (choice !== "system") return choice;
  return system === "dark" ? "dark" : "light";
}
