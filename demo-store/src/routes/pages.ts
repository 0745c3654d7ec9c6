import { createHash } from "node:crypto";
import type { Ctx } from "../context";
import { amount, computeTotals, moneyText, toCents, totalLines } from "../money";
import { decodeEntities, escapeHtml, htmlToParagraphs, local, type Lang } from "../text";
import { cartContents } from "./cart";
import { currentCustomer } from "./customer";
import { placeOrder } from "./orders";
import { productById, productImageUrl } from "./present";

// The store's own web pages: the mobile checkout the app opens in its browser,
// the product page behind shared links, the forgotten-password page and two information pages.

const STRINGS = {
  en: {
    checkout: "Checkout",
    empty: "Your cart is empty.",
    place: "Place order",
    thanks: "Thank you!",
    placed: "Your order has been placed. Your order number is",
    name: "Full name",
    email: "E-mail",
    address: "Address",
    city: "City",
    country: "Country",
    phone: "Telephone",
    as: "Ordering as",
    missing: "Please enter your name and a valid e-mail address.",
    unknown: "This checkout link is no longer valid. Please open the checkout from the app again.",
    back: "You can close this page and return to the app.",
    qty: "Qty",
    payment: "Payment: Cash On Delivery · Shipping: Flat Shipping Rate",
    notFound: "Product not found.",
    price: "Price",
    stock: "In stock",
    out: "Out of stock",
    forgotten: "Forgot your password?",
    forgottenHelp: "Enter the e-mail address of your account and we will send you a link to reset your password.",
    send: "Send the link",
    badEmail: "Please enter a valid e-mail address.",
    sent: "If an account uses this e-mail address, a link to reset its password is on its way.",
    noMail: "This demo store sends no e-mail.",
  },
  ar: {
    checkout: "إتمام الشراء",
    empty: "سلة التسوق فارغة.",
    place: "تأكيد الطلب",
    thanks: "شكراً لك!",
    placed: "تم تقديم طلبك. رقم طلبك هو",
    name: "الاسم الكامل",
    email: "البريد الإلكتروني",
    address: "العنوان",
    city: "المدينة",
    country: "الدولة",
    phone: "الهاتف",
    as: "الطلب باسم",
    missing: "يرجى إدخال الاسم وبريد إلكتروني صالح.",
    unknown: "رابط الدفع هذا لم يعد صالحاً. يرجى فتح صفحة الدفع من التطبيق مرة أخرى.",
    back: "يمكنك إغلاق هذه الصفحة والعودة إلى التطبيق.",
    qty: "الكمية",
    payment: "الدفع: عند الاستلام · الشحن: سعر ثابت",
    notFound: "المنتج غير موجود.",
    price: "السعر",
    stock: "متوفر",
    out: "غير متوفر",
    forgotten: "هل نسيت كلمة المرور؟",
    forgottenHelp: "أدخل البريد الإلكتروني لحسابك وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.",
    send: "إرسال الرابط",
    badEmail: "يرجى إدخال بريد إلكتروني صالح.",
    sent: "إذا كان هناك حساب بهذا البريد الإلكتروني، فسيصله رابط لإعادة تعيين كلمة المرور.",
    noMail: "هذا متجر تجريبي لا يرسل أي بريد إلكتروني.",
  },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface Page {
  status: number;
  html: string;
}

const STYLE = `
  body { font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; margin: 0; background: #f5f6f7; color: #1d1d1d; }
  header { background: #0E7C66; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: 600; }
  main { padding: 12px; max-width: 640px; margin: 0 auto; }
  .card { background: #fff; border-radius: 8px; padding: 12px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .line { display: flex; gap: 12px; align-items: center; padding: 8px 0; border-bottom: 1px solid #eee; }
  .line:last-child { border-bottom: 0; }
  .line img { width: 64px; height: 64px; border-radius: 6px; background: #eee; }
  .line .info { flex: 1; }
  .muted { color: #666; font-size: 13px; }
  .totals div { display: flex; justify-content: space-between; padding: 4px 0; }
  .totals div:last-child { font-weight: 700; border-top: 1px solid #ddd; margin-top: 4px; padding-top: 8px; }
  label { display: block; font-size: 13px; margin: 8px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #ccc; border-radius: 6px; font-size: 16px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 8px; background: #0E7C66; color: #fff; font-size: 17px; font-weight: 600; margin-top: 12px; }
  .error { color: #b00020; }
  .big { width: 100%; max-width: 360px; display: block; margin: 0 auto; border-radius: 8px; }
`;

// The pages carry no script; they draw only their own inline style and pictures of the store,
// post forms only to the store, may not be framed, and send no referrer (the checkout address holds the token).
const STYLE_HASH = createHash("sha256").update(STYLE).digest("base64");

export function pageHeaders(base: string): Record<string, string> {
  return {
    "Content-Security-Policy": [
      "default-src 'none'",
      `style-src 'sha256-${STYLE_HASH}'`,
      `img-src 'self' ${new URL(base).origin}`,
      "form-action 'self'",
      "frame-ancestors 'none'",
      "base-uri 'none'",
    ].join("; "),
    "X-Frame-Options": "DENY",
    "Referrer-Policy": "no-referrer",
  };
}

function layout(title: string, lang: Lang, body: string): string {
  return `<!doctype html>
<html lang="${lang}" dir="${lang === "ar" ? "rtl" : "ltr"}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>
${body}
</main>
</body>
</html>`;
}

export function errorPage(status: number, message: string, lang: Lang = "en"): Page {
  return {
    status,
    html: layout(
      lang === "ar" ? "خطأ" : "Error",
      lang,
      `<div class="card"><p class="error">${escapeHtml(message)}</p></div>`,
    ),
  };
}

export function unknownTokenPage(lang: Lang = "en"): Page {
  return errorPage(401, STRINGS[lang].unknown, lang);
}

export type Form = Record<string, string>;

export function checkoutPage(ctx: Ctx, form: Form = {}, problem = ""): Page {
  const t = STRINGS[ctx.lang];
  const items = cartContents(ctx);
  if (items.length === 0)
    return {
      status: 200,
      html: layout(
        t.checkout,
        ctx.lang,
        `<div class="card"><p>${escapeHtml(t.empty)}</p><p class="muted">${escapeHtml(t.back)}</p></div>`,
      ),
    };
  const lines = items
    .map((it) => {
      const unit = toCents(it.unitUsd, ctx.cur);
      const options = it.options
        .map((o) => `${ctx.lang === "ar" ? o.name_ar : o.name_en}: ${ctx.lang === "ar" ? o.value_ar : o.value_en}`)
        .join(", ");
      return `<div class="line"><img alt="" src="${escapeHtml(productImageUrl(ctx, it.product.product_id))}">
<div class="info"><div>${escapeHtml(local(it.product as unknown as Record<string, unknown>, "name", ctx.lang))}</div>
${options ? `<div class="muted">${escapeHtml(options)}</div>` : ""}
<div class="muted">${escapeHtml(t.qty)}: ${it.quantity} × ${escapeHtml(moneyText(unit, ctx.cur))}</div></div>
<div>${escapeHtml(moneyText(unit * it.quantity, ctx.cur))}</div></div>`;
    })
    .join("\n");
  const totals = totalLines(computeTotals(items, ctx.cur), ctx.cur, ctx.lang)
    .map((l) => `<div><span>${escapeHtml(l.title)}</span><span>${escapeHtml(l.text)}</span></div>`)
    .join("");
  const customer = currentCustomer(ctx);
  const field = (name: string, label: string, value: string, type = "text") =>
    `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(form[name] ?? value)}">`;
  const who = customer
    ? `<p>${escapeHtml(t.as)} <strong>${escapeHtml(`${customer.firstname} ${customer.lastname}`)}</strong> (${escapeHtml(customer.email)})</p>`
    : field("name", t.name, "") + field("email", t.email, "", "email") + field("telephone", t.phone, "", "tel");
  const c = customer as unknown as Record<string, string> | undefined;
  const body = `<div class="card">${lines}</div>
<div class="card totals">${totals}</div>
<form class="card" method="post" action="/index.php?route=checkout/confirm">
<input type="hidden" name="token" value="${escapeHtml(ctx.session.token)}">
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ""}
${who}
${field("address_1", t.address, c?.address_1 ?? "")}
${field("city", t.city, c?.city ?? "")}
${field("country", t.country, c?.country ?? "")}
<p class="muted">${escapeHtml(t.payment)}</p>
<button type="submit">${escapeHtml(t.place)}</button>
</form>`;
  return { status: problem ? 400 : 200, html: layout(t.checkout, ctx.lang, body) };
}

export function confirmCheckout(ctx: Ctx, form: Form): Page {
  const t = STRINGS[ctx.lang];
  const customer = currentCustomer(ctx);
  let firstname: string, lastname: string, email: string, telephone: string;
  if (customer) {
    ({ firstname, lastname, email, telephone } = customer);
  } else {
    const name = (form.name ?? "").trim().slice(0, 64);
    email = (form.email ?? "").trim().slice(0, 96);
    telephone = (form.telephone ?? "").trim().slice(0, 32);
    if (!name || !EMAIL.test(email)) return checkoutPage(ctx, form, t.missing);
    const parts = name.split(/\s+/);
    firstname = parts[0];
    lastname = parts.slice(1).join(" ");
  }
  const orderId = placeOrder(ctx, {
    customer_id: customer?.customer_id ?? null,
    firstname,
    lastname,
    email,
    telephone,
    address_1: (form.address_1 ?? "").trim().slice(0, 128),
    city: (form.city ?? "").trim().slice(0, 64),
    postcode: "",
    country: (form.country ?? "").trim().slice(0, 64),
  });
  if (orderId === null) return checkoutPage(ctx);
  return {
    status: 200,
    html: layout(
      t.thanks,
      ctx.lang,
      `<div class="card"><h2>${escapeHtml(t.thanks)}</h2><p id="order-number">${escapeHtml(t.placed)} <strong>#${orderId}</strong></p><p class="muted">${escapeHtml(t.back)}</p></div>`,
    ),
  };
}

// Asks for the account's e-mail; the answer is the same whether or not a customer has it, so the page
// tells no one who is registered.
export function forgottenPage(lang: Lang, form?: Form): Page {
  const t = STRINGS[lang];
  const email = (form?.email ?? "").trim().slice(0, 96);
  if (form && EMAIL.test(email)) {
    return {
      status: 200,
      html: layout(
        t.forgotten,
        lang,
        `<div class="card"><p id="reset-sent">${escapeHtml(t.sent)}</p><p class="muted">${escapeHtml(t.noMail)}</p></div>`,
      ),
    };
  }
  const body = `<form class="card" method="post" action="/index.php?route=account/forgotten">
<p>${escapeHtml(t.forgottenHelp)}</p>
${form ? `<p class="error">${escapeHtml(t.badEmail)}</p>` : ""}
<input type="hidden" name="language" value="${lang}">
<label for="email">${escapeHtml(t.email)}</label><input id="email" name="email" type="email" value="${escapeHtml(email)}">
<button type="submit">${escapeHtml(t.send)}</button>
</form>`;
  return { status: form ? 400 : 200, html: layout(t.forgotten, lang, body) };
}

export function productPage(ctx: Ctx, productId: number | null): Page {
  const t = STRINGS[ctx.lang];
  const p = productId === null ? undefined : productById(ctx.db, productId);
  if (!p) return errorPage(404, t.notFound, ctx.lang);
  const row = p as unknown as Record<string, unknown>;
  const name = local(row, "name", ctx.lang);
  const price =
    p.special == null
      ? escapeHtml(`${amount(p.price, ctx.cur)} ${ctx.cur.code}`)
      : `<s>${escapeHtml(amount(p.price, ctx.cur))}</s> ${escapeHtml(amount(p.special, ctx.cur))} ${escapeHtml(ctx.cur.code)}`;
  const body = `<div class="card"><img class="big" alt="${escapeHtml(name)}" src="${escapeHtml(productImageUrl(ctx, p.product_id))}">
<h2>${escapeHtml(name)}</h2>
<p>${escapeHtml(t.price)}: <strong>${price}</strong></p>
<p class="muted">${escapeHtml(p.model)} · ${escapeHtml(p.quantity > 0 ? t.stock : t.out)}</p>
${htmlToParagraphs(local(row, "description", ctx.lang))}</div>`;
  return { status: 200, html: layout(decodeEntities(name), ctx.lang, body) };
}

const INFO: Record<string, { title: [string, string]; text: [string, string] }> = {
  "1": {
    title: ["Delivery and returns", "التوصيل والإرجاع"],
    text: [
      "Orders ship within two working days. Shipping is a flat 5.00 USD and free from 100.00 USD. You can return any item within 30 days.",
      "تشحن الطلبات خلال يومي عمل. رسوم الشحن ثابتة 5.00 دولار ومجانية للطلبات من 100.00 دولار. يمكنك إرجاع أي منتج خلال 30 يوماً.",
    ],
  },
  "2": {
    title: ["Frequently asked questions", "الأسئلة الشائعة"],
    text: [
      "This is a demo store: orders are not delivered and nothing is charged.",
      "هذا متجر تجريبي: لا يتم توصيل الطلبات ولا يتم تحصيل أي مبلغ.",
    ],
  },
};

export function informationPage(id: string, lang: Lang): Page {
  const page = INFO[id];
  if (!page) return errorPage(404, lang === "ar" ? "الصفحة غير موجودة." : "Page not found.", lang);
  const i = lang === "ar" ? 1 : 0;
  return {
    status: 200,
    html: layout(page.title[i], lang, `<div class="card"><p>${escapeHtml(page.text[i])}</p></div>`),
  };
}
