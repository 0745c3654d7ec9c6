/*
 * Handles customer accounts: registering, logging in, editing and logging out. Registration and
 * login both end in startCustomerSession, which swaps the caller's session token for a new one and
 * updates ctx.session, so currentCustomer then finds the customer. Passwords are stored as hashes,
 * and checks of an existing password report to ctx.passwordGuard, which can lock an e-mail.
 * Refused input comes back as an ordinary result rather than an exception.
 */
import { randomBytes } from "node:crypto";
import { now, toText, type Ctx, type Handler } from "../context";
import { LOCKED_MESSAGE } from "../passwordGuard";
import { hashPassword, verifyPassword } from "../passwords";

/**
 * A full table row including password_hash, so it should not be returned to the app as it is;
 * customerRecord builds the version that may leave.
 */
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
  // There is no separate address id: a customer with an address_1 gets their own id as address_id,
  // so customer 7 has "7", and one without gets "0".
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

/**
 * Logging in or registering starts a session with a fresh token: the token the caller had
 * stops working (whoever saw it cannot ride on the customer's session) and its cart moves over.
 */
function startCustomerSession(ctx: Ctx, customerId: number): string {
  // Sixteen random bytes become 32 hex characters.
  const token = randomBytes(16).toString("hex");
  const old = ctx.session.token;
  // One transaction, so a failure part way leaves the old session and its cart as they were.
  ctx.db.transaction(() => {
    // Currency and language are copied from the old row, so this insert has to run before that row
    // is deleted.
    ctx.db
      .prepare(
        `INSERT INTO session (token, currency, language, customer_id, date_added)
         SELECT ?, currency, language, ?, ? FROM session WHERE token = ?`,
      )
      .run(token, customerId, now(), old);
    ctx.db.prepare("UPDATE cart SET token = ? WHERE token = ?").run(token, old);
    ctx.db.prepare("DELETE FROM session WHERE token = ?").run(old);
  })();
  // Set after the transaction so that ctx never names a token that was rolled back. Code later in
  // the same request, such as currentCustomer in register, depends on these two values.
  ctx.session.token = token;
  ctx.session.customer_id = customerId;
  return token;
}

/**
 * Gives undefined for a guest and also when the session's customer row no longer exists, so
 * callers need just one check. The row is read anew on each call.
 */
export function currentCustomer(ctx: Ctx): CustomerRow | undefined {
  if (ctx.session.customer_id == null) return undefined;
  return ctx.db.prepare("SELECT * FROM customer WHERE customer_id = ?").get(ctx.session.customer_id) as
    CustomerRow | undefined;
}

type AccountField = "firstname" | "lastname" | "email" | "telephone" | "password";

// One set of rules for registration and edits: a field that is given must fit them.
const RULES: Record<AccountField, (v: string) => string | null> = {
  firstname: (v) => (v.length < 1 || v.length > 32 ? "First Name must be between 1 and 32 characters!" : null),
  lastname: (v) => (v.length < 1 || v.length > 32 ? "Last Name must be between 1 and 32 characters!" : null),
  email: (v) => (!EMAIL.test(v) || v.length > 96 ? "E-Mail Address does not appear to be valid!" : null),
  telephone: (v) => (v.length > 32 ? "Telephone must be at most 32 characters!" : null),
  password: (v) => (v.length < 4 || v.length > 64 ? "Password must be between 4 and 64 characters!" : null),
};

/**
 * Returns the first problem in the order RULES lists the fields. Undefined means not given and is
 * skipped, while an empty string is tested: an empty firstname fails, an empty telephone passes.
 */
function fieldProblem(fields: Partial<Record<AccountField, string>>): string | null {
  for (const name of Object.keys(RULES) as AccountField[]) {
    const value = fields[name];
    const problem = value === undefined ? null : RULES[name](value);
    if (problem) return problem;
  }
  return null;
}

// Unknown e-mails cost the same scrypt work as known ones, so timing tells nothing.
let unknownCustomerHash: Promise<string> | undefined;
function hashForUnknown(): Promise<string> {
  // Keeps the promise rather than its result, so logins arriving together before it settles share
  // one hash.
  unknownCustomerHash ??= hashPassword(randomBytes(16).toString("hex"));
  return unknownCustomerHash;
}

const TAKEN = { error: "Warning: E-Mail Address is already registered!" };

const register: Handler = async (ctx) => {
  // The password is not trimmed, since spaces may belong to it. When both keys are sent, phone is
  // used before telephone.
  const fields = {
    firstname: toText(ctx.body.firstname).trim(),
    lastname: toText(ctx.body.lastname).trim(),
    email: toText(ctx.body.email).trim(),
    telephone: toText(ctx.body.phone ?? ctx.body.telephone).trim(),
    password: toText(ctx.body.password),
  };
  // Runs before the hash, so bad input is turned away without the costly work.
  const problem = fieldProblem(fields);
  if (problem) return { error: problem };
  if (findByEmail(ctx, fields.email)) return TAKEN;
  const hash = await hashPassword(fields.password);
  // Checked again after the hash: another registration may have won meanwhile.
  if (findByEmail(ctx, fields.email)) return TAKEN;
  // No await stands between the second check and this insert, so no other request in the same
  // process can slip in. Adding one would reopen that gap.
  const info = ctx.db
    .prepare(
      "INSERT INTO customer (firstname, lastname, email, telephone, password_hash, date_added) VALUES (?, ?, ?, ?, ?, ?)",
    )
    .run(fields.firstname, fields.lastname, fields.email, fields.telephone, hash, now());
  // The session needs the new row's id, so it starts after the insert. The non-null assertion on
  // the next line holds because this call stores that id in ctx.session.
  const token = startCustomerSession(ctx, Number(info.lastInsertRowid));
  return { is_logged: true, customer: customerRecord(currentCustomer(ctx)!, ctx), token };
};

const login: Handler = async (ctx) => {
  const email = toText(ctx.body.email).trim();
  const password = toText(ctx.body.password);
  const guard = ctx.passwordGuard;
  // A locked e-mail is answered before any lookup or hash, so even the right password is refused
  // during a lock.
  if (guard.isLocked(email)) return { is_logged: false, error: LOCKED_MESSAGE };
  const c = email ? findByEmail(ctx, email) : undefined;
  // Verification runs whether or not the account exists; the stand-by hash takes the place of the
  // missing one.
  const matches = await verifyPassword(password, c?.password_hash ?? (await hashForUnknown()));
  // The missing customer is tested as well as the password, and both cases get the same answer,
  // which does not say which part was wrong.
  if (!c || !matches) {
    guard.failed(email);
    return { is_logged: false };
  }
  guard.succeeded(email);
  const token = startCustomerSession(ctx, c.customer_id);
  return { is_logged: true, customer: customerRecord(c, ctx), token };
};

/** A new password needs the current one; wrong ones count toward the lockout. */
async function currentPasswordProblem(ctx: Ctx, c: CustomerRow): Promise<string | null> {
  const guard = ctx.passwordGuard;
  // The lock is shared with login, as both use the e-mail as the key.
  if (guard.isLocked(c.email)) return LOCKED_MESSAGE;
  const current = toText(ctx.body.current_password);
  // An empty field is refused without counting as a failed attempt.
  if (current === "") return "Warning: Enter your current password to set a new one.";
  if (!(await verifyPassword(current, c.password_hash))) {
    guard.failed(c.email);
    return "Warning: Your current password is not correct.";
  }
  guard.succeeded(c.email);
  return null;
}

const edit: Handler = async (ctx) => {
  const c = currentCustomer(ctx);
  if (!c) return { error: "You must be logged in to edit your account." };
  const changed: Partial<Record<Exclude<AccountField, "password">, string>> = {};
  // The "in" test separates a field left out from one sent empty: an empty telephone clears the
  // number, a missing one leaves it alone.
  for (const field of ["firstname", "lastname", "email", "telephone"] as const) {
    if (field in ctx.body) changed[field] = toText(ctx.body[field]).trim();
  }
  const password = "password" in ctx.body ? toText(ctx.body.password) : undefined;
  const problem = fieldProblem({ ...changed, password });
  if (problem) return { error: problem };
  if (changed.email !== undefined) {
    const other = findByEmail(ctx, changed.email);
    // Finding oneself is allowed, so a customer can change just the capitals of their own e-mail.
    if (other && other.customer_id !== c.customer_id) return TAKEN;
  }
  let hash: string | null = null;
  // Comes after the other checks, so a mistyped name does not use up a password attempt.
  if (password !== undefined) {
    const refused = await currentPasswordProblem(ctx, c);
    if (refused) return { error: refused };
    hash = await hashPassword(password);
  }
  // Null means keep the stored value. An empty string is not null and does overwrite.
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
    // Hashing awaits, so another request may take the e-mail after the check above. A uniqueness
    // error from the database then gets the same answer; other errors are passed on.
    if (String((err as Error).message).includes("UNIQUE")) return TAKEN;
    throw err;
  }
  // Echoes the trimmed values as stored, while a password change is reported only as a flag.
  return {
    success: "Success: Your account has been successfully updated.",
    ...changed,
    ...(hash ? { password_changed: true } : {}),
  };
};

/**
 * Logging out ends the session for good: its token stops working and its cart goes with it, so
 * nothing of the customer's passes to whoever uses the device next.
 */
const logout: Handler = (ctx) => {
  const token = ctx.session.token;
  // Both deletes succeed or fail together, so a cart cannot be left behind without its session.
  ctx.db.transaction(() => {
    ctx.db.prepare("DELETE FROM cart WHERE token = ?").run(token);
    ctx.db.prepare("DELETE FROM session WHERE token = ?").run(token);
  })();
  return { success: "You have been logged off your account." };
};

/**
 * Maps request paths to handlers; a path missing here has no handler from this module.
 */
export const customerRoutes: Record<string, Handler> = {
  "/customer/register": register,
  "/customer/login": login,
  "/customer/edit": edit,
  "/logout": logout,
};
