// Address lines arrive joined by "<br />"; on one text they read better as a list.
export function addressText(value: string): string {
  return value.split("<br />").join(",\t");
}
