import { i18n } from "./i18n";

export async function setUpLang(code: string | undefined): Promise<void> {
  if (!code || code === i18n.language) return;
  await i18n.changeLanguage(code);
}
