import { now, toText, type Ctx, type Handler } from "../context";
import { hashPassword, verifyPassword } from "../passwords";

interface CustomerRow {
  customer_id: number;
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  password_hash: string;
  newsletter: number;
  address_1: string;
  date_added: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer record the app keeps; never carries the password or its salt. */
export function customerRecord(c: CustomerRow, ctx: Pick<Ctx, "lang">) {
  return {
    customer_id: String(c.customer_id),
    store_id: "0",
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email,
    telephone: c.telephone,
    fax: "",
    cart: "",
    wishlist: "",
    newsletter: String(c.newsletter),
    address_id: c.address_1 ? String(c.customer_id) : "0",
    customer_group_id: "1",
    ip: "127.0.0.1",
    status: "1",
    approved: "1",
    token: "",
    date_added: c.date_added,
    language_id: ctx.lang === "ar" ? "2" : "1",
  };
}

function findByEmail(ctx: Ctx, email: string): CustomerRow | undefined {
  return ctx.db.prepare("SELECT * FROM customer WHERE email = ? COLLATE NOCASE").get(email.trim()) as
    CustomerRow | undefined;
}

function logIn(ctx: Ctx, customerId: number): void {
  ctx.db.prepare("UPDATE session SET customer_id = ? WHERE token = ?").run(customerId, ctx.session.token);
  ctx.session.customer_id = customerId;
}

export function currentCustomer(ctx: Ctx): CustomerRow | undefined {
  if (ctx.session.customer_id == null) return undefined;
  return ctx.db.prepare("SELECT * FROM customer WHERE customer_id = ?").get(ctx.session.customer_id) as
    CustomerRow | undefined;
}

function passwordProblem(password: string): string | null {
  if (password.length < 4 || password.length > 64) return "Password must be between 4 and 64 characters!";
  return null;
}

const register: Handler = async (ctx) => {
  const email = toText(ctx.body.email).trim();
  const password = toText(ctx.body.password);
  const firstname = toText(ctx.body.firstname).trim();
  const lastname = toText(ctx.body.lastname).trim();
  const telephone = toText(ctx.body.phone ?? ctx.body.telephone).trim();
  if (firstname.length < 1 || firstname.length > 32)
    return { error: "First Name must be between 1 and 32 characters!" };
  if (lastname.length < 1 || lastname.length > 32) return { error: "Last Name must be between 1 and 32 characters!" };
  if (!EMAIL.test(email) || email.length > 96) return { error: "E-Mail Address does not appear to be valid!" };
  const problem = passwordProblem(password);
  if (problem) return { error: problem };
  if (findByEmail(ctx, email)) return { error: "Warning: E-Mail Address is already registered!" };
  const hash = await hashPassword(password);
  // Checked again after the hash: another registration may have won meanwhile.
  if (findByEmail(ctx, email)) return { error: "Warning: E-Mail Address is already registered!" };
  const info = ctx.db
    .prepare(
      "INSERT INTO customer (firstname, lastname, email, telephone, password_hash, date_added) VALUES (?, ?, ?, ?, ?, ?)",
    )
    .run(firstname, lastname, email, telephone, hash, now());
  const id = Number(info.lastInsertRowid);
  logIn(ctx, id);
  return { is_logged: true, customer: customerRecord(currentCustomer(ctx)!, ctx) };
};

const login: Handler = async (ctx) => {
  const email = toText(ctx.body.email);
  const password = toText(ctx.body.password);
  const c = email ? findByEmail(ctx, email) : undefined;
  if (!c || !(await verifyPassword(password, c.password_hash))) return { is_logged: false };
  logIn(ctx, c.customer_id);
  return { is_logged: true, customer: customerRecord(c, ctx) };
};

const edit: Handler = async (ctx) => {
  const c = currentCustomer(ctx);
  if (!c) return { error: "You must be logged in to edit your account." };
  const changed: Record<string, string> = {};
  for (const field of ["firstname", "lastname", "telephone"] as const) {
    if (field in ctx.body) {
      const v = toText(ctx.body[field]).trim();
      if (v.length > 32 && field !== "telephone") return { error: `${field} must be at most 32 characters!` };
      changed[field] = v;
    }
  }
  if ("email" in ctx.body) {
    const email = toText(ctx.body.email).trim();
    if (!EMAIL.test(email)) return { error: "E-Mail Address does not appear to be valid!" };
    const other = findByEmail(ctx, email);
    if (other && other.customer_id !== c.customer_id)
      return { error: "Warning: E-Mail Address is already registered!" };
    changed.email = email;
  }
  let hash: string | null = null;
  if ("password" in ctx.body) {
    const password = toText(ctx.body.password);
    const problem = passwordProblem(password);
    if (problem) return { error: problem };
    hash = await hashPassword(password);
  }
  const update = ctx.db.prepare(
    `UPDATE customer SET firstname = COALESCE(?, firstname), lastname = COALESCE(?, lastname), email = COALESCE(?, email),
     telephone = COALESCE(?, telephone), password_hash = COALESCE(?, password_hash) WHERE customer_id = ?`,
  );
  try {
    update.run(
      changed.firstname ?? null,
      changed.lastname ?? null,
      changed.email ?? null,
      changed.telephone ?? null,
      hash,
      c.customer_id,
    );
  } catch (err) {
    if (String((err as Error).message).includes("UNIQUE"))
      return { error: "Warning: E-Mail Address is already registered!" };
    throw err;
  }
  return {
    success: "Success: Your account has been successfully updated.",
    ...changed,
    ...(hash ? { password_changed: true } : {}),
  };
};

const logout: Handler = (ctx) => {
  ctx.db.prepare("UPDATE session SET customer_id = NULL WHERE token = ?").run(ctx.session.token);
  return { success: "You have been logged off your account." };
};

export const customerRoutes: Record<string, Handler> = {
  "/customer/register": register,
  "/customer/login": login,
  "/customer/edit": edit,
  "/logout": logout,
};
