// Deliberately unanchored: a text passes when it contains a phone number anywhere.
export const phonePatternRegex = /\(?([0-9]{3})\)?([ .-]?)([0-9]{3})\2([0-9]{4})/;
