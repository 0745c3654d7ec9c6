// Phones always have the share sheet; nothing in the app copies there.
export async function copyText(text: string): Promise<boolean> {
  void text;
  return false;
}
