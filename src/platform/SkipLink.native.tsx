// Phones have no keyboard path through the page to skip.
export function SkipLink() {
  return null;
}
