import { randomBytes } from "node:crypto";
import { now, toText, type Ctx, type Handler } from "../context";
import type { DB } from "../db";
import type { Currency } from "../money";
import { isLang, LANGUAGES, pick, type Lang } from "../text";

export const MAIN_COLOR = "#0E7C66";

export function currencies(db: DB): Currency[] {
  return db.prepare("SELECT * FROM currency ORDER BY sort_order").all() as Currency[];
}

export function newSession(db: DB): string {
  const token = randomBytes(16).toString("hex");
  db.prepare("INSERT INTO session (token, currency, language, customer_id, date_added) VALUES (?, ?, ?, NULL, ?)").run(
    token,
    "USD",
    "en",
    now(),
  );
  return token;
}

export function settingsAnswer(ctx: Pick<Ctx, "imageBase" | "settingsOverride">) {
  return { languagecode: "en", maincolor: MAIN_COLOR, logoimage: `${ctx.imageBase}logo.svg`, ...ctx.settingsOverride };
}

const settings: Handler = (ctx) => settingsAnswer(ctx);

const getCurrencies: Handler = (ctx) => ({
  currencies: Object.fromEntries(
    currencies(ctx.db).map((c) => [
      c.code,
      {
        currency_id: String(c.currency_id),
        title: c.title,
        code: c.code,
        symbol_left: c.symbol_left,
        symbol_right: c.symbol_right,
        decimal_place: String(c.decimal_place),
        value: String(c.value),
        status: "1",
      },
    ]),
  ),
});

const currentCurrency: Handler = (ctx) => ({ currency: ctx.cur.code });

const switchCurrency: Handler = (ctx) => {
  const code = toText(ctx.body.currency_code).trim().toUpperCase();
  if (!currencies(ctx.db).some((c) => c.code === code)) return { error: `Unknown currency: ${code || "(none)"}` };
  ctx.db.prepare("UPDATE session SET currency = ? WHERE token = ?").run(code, ctx.session.token);
  return { success: `Currency changed to ${code}.`, currency: code };
};

const switchLanguage: Handler = (ctx) => {
  const code = toText(ctx.body.language_code).trim().toLowerCase();
  if (!isLang(code)) return { error: `Unknown language: ${code || "(none)"}` };
  ctx.db.prepare("UPDATE session SET language = ? WHERE token = ?").run(code, ctx.session.token);
  return { success: `Language changed to ${code}.`, language: code };
};

const CONTACT: Record<string, unknown> = {
  inquirytitle: { en: "How can we help?", ar: "كيف يمكننا مساعدتك؟" },
  firstinquirytext: { en: "Questions about an order", ar: "أسئلة حول طلب" },
  secondinquirytext: { en: "Call customer care", ar: "اتصل بخدمة العملاء" },
  thirdinquirytext: { en: "Delivery and returns", ar: "التوصيل والإرجاع" },
  fourthinquirytext: { en: "Frequently asked questions", ar: "الأسئلة الشائعة" },
  firstcontacttitle: { en: "Customer care", ar: "خدمة العملاء" },
  secondcontacttitle: { en: "Visit our shop", ar: "زوروا متجرنا" },
  firstcontactlabel: { en: "Phone", ar: "الهاتف" },
  secondcontactlabel: { en: "Address", ar: "العنوان" },
  firstcontacdetails: { en: "+1 555 123 0000 · hello@parvelle.test", ar: "+1 555 123 0000 · hello@parvelle.test" },
  secondcontacdetails: { en: "12 Harbour Street, Dubai", ar: "12 شارع الميناء، دبي" },
  firstcontacdescription: { en: "Every day from 9:00 to 21:00", ar: "يومياً من 9:00 حتى 21:00" },
  secondcontacdescription: { en: "Saturday to Thursday, 10:00 to 22:00", ar: "من السبت إلى الخميس، 10:00 حتى 22:00" },
};

const contactUs: Handler = (ctx) => {
  const texts = Object.fromEntries(Object.entries(CONTACT).map(([k, v]) => [k, pick(v, ctx.lang)]));
  const page = (id: number) =>
    `${ctx.base}/index.php?route=information/information&information_id=${id}&language=${ctx.lang}`;
  return {
    PageCodeName: "contactus",
    Sections: [
      {
        SectionCodeName: "contactus",
        ...texts,
        firstinquirylink: "mailto:orders@parvelle.test?subject=Order%20question",
        secondinquirylink: "tel:+15551230000",
        thirdinquirylink: page(1),
        fourthinquirylink: page(2),
        facebook: "https://www.facebook.com/parvelle.demo",
        twitter: "https://twitter.com/parvelle_demo",
        instagram: "https://www.instagram.com/parvelle.demo",
        youtube: "https://www.youtube.com/@parvelle-demo",
      },
    ],
  };
};

// Entries of the app's endpoint table that it never calls: a small empty answer.
const unused: Handler = () => ({});

export const settingsRoutes: Record<string, Handler> = {
  "/mobile/Settings": settings,
  "/mobile_settings/GeneralSettings": settings,
  "/mobile_settings/SwitchCurrency": switchCurrency,
  "/currency/getCurrencies": getCurrencies,
  "/currency/getCurrentCurrency": currentCurrency,
  "/mobile_settings/SwitchLanguage": switchLanguage,
  "/mobile/ContactusPage": contactUs,
  "/information/GetInfoPage": unused,
  "/information/GetContactInfo": unused,
  "/mobile_settings/SelectedCategories": unused,
  "/category/Categories": unused,
  "/mobile_settings/MobileSlideShow": unused,
  "/mobile_settings/FeaturedCategories": unused,
  "/mobile_settings/ProductPromoBlock": unused,
  "/product/GetCategoryProducts": unused,
  "/category/GetCategoryProducts": unused,
};

export function sessionLanguage(value: string): Lang {
  return isLang(value) ? value : LANGUAGES[0];
}
