// Phones size a field's label to its font: the toolkit's own line height stands.
export const FIELD_LINE_HEIGHT: number | undefined = undefined;
