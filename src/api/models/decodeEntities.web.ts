// The browser's own HTML parser knows every character reference, so the web carries no table of them.
// A textarea's content is plain text to the parser: markup in the value stays text and nothing loads.
let field: HTMLTextAreaElement | undefined;

export function decodeEntities(value: string): string {
  if (!value.includes("&")) return value;
  field ??= document.implementation.createHTMLDocument("").createElement("textarea");
  field.innerHTML = value;
  return field.value;
}
