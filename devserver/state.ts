import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fail } from './http';
import { texts } from './texts';
import type { AccountKind, BranchRec, CustomerRec, Seed, StoreRec } from './types';

const FIXTURES = path.join(__dirname, 'fixtures');

function readFixture(name: string): unknown {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/** Relative fixture times ("-12m", "-3h", "-2d") become dates before now, so the seed always looks fresh. */
function resolveTimes(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = resolveTimes(inner, now);
    return out;
  }
  if (typeof value === 'string') {
    const m = /^-(\d+)([mhd])$/.exec(value);
    if (m) {
      const unit = m[2] === 'm' ? 60e3 : m[2] === 'h' ? 3600e3 : 86400e3;
      return new Date(now - Number(m[1]) * unit).toISOString();
    }
  }
  return value;
}

/** Reads every fixture file into one seed. The files are ours, so their shape is trusted. */
export function loadSeed(now = Date.now()): Seed {
  const accounts = readFixture('accounts.json') as Pick<Seed, 'store' | 'branches'>;
  const catalogue = readFixture('catalogue.json') as Pick<Seed, 'categories' | 'sizes' | 'products'>;
  const offline = readFixture('offline-orders.json') as Pick<Seed, 'currencyPoints' | 'offlineOrders'>;
  const finance = readFixture('finance.json') as Pick<Seed, 'banks' | 'bankAccounts' | 'dues' | 'profits'>;
  const chat = readFixture('chat.json') as Pick<Seed, 'tickets' | 'messages'>;
  const info = readFixture('info.json') as Pick<Seed, 'contact' | 'terms'>;
  const seed: Seed = {
    ...accounts,
    customers: readFixture('customers.json') as Seed['customers'],
    orders: readFixture('orders.json') as Seed['orders'],
    ...catalogue,
    stock: readFixture('stock.json') as Seed['stock'],
    ...offline,
    ...finance,
    ...chat,
    notifications: readFixture('notifications.json') as Seed['notifications'],
    ratings: readFixture('ratings.json') as Seed['ratings'],
    countries: readFixture('places.json') as Seed['countries'],
    ...info,
  };
  return resolveTimes(seed, now) as Seed;
}

export type Account = { kind: 'store'; store: StoreRec } | { kind: 'branch'; branch: BranchRec; store: StoreRec };

/** Anything owned by a store and perhaps by one of its branches. */
export interface Owned {
  store_id: number;
  branch_id: number | null;
}

export interface Session {
  kind: AccountKind;
  id: number;
  deviceToken: string;
}

export type OtpPurpose = 'reset-password' | 'change-phone' | 'offline-order';

export interface OtpEntry {
  purpose: OtpPurpose;
  /** Dialling key and number, "+966555000101". */
  phone: string;
  code: string;
  issuedAt: number;
  expiresAt: number;
  attempts: number;
  verified: boolean;
  /** The account that asked for the code, where one did. */
  owner?: string;
  customerId?: number;
  points?: number;
}

export interface Upload {
  mimeType: string;
  data: Buffer;
}

const MAX_CHECKS = 5;

export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')): string {
  const hash = crypto.scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [salt = '', hash = ''] = stored.split(':');
  const candidate = Buffer.from(hashPassword(password, salt).split(':')[1] ?? '', 'hex');
  const expected = Buffer.from(hash, 'hex');
  return candidate.length === expected.length && crypto.timingSafeEqual(candidate, expected);
}

/** The password rule of the platform: 8 to 15 characters, both cases, a digit and a sign. */
export function validPassword(password: string): boolean {
  const trimmed = password.trim();
  return (
    /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~_-]).{4,}$/.test(password) &&
    trimmed.length >= 8 &&
    trimmed.length <= 15
  );
}

/** Digits only, without leading zeros, so "0555 000 101" and "555000101" are one number. */
export function normalPhone(phone: string): string {
  return phone.replace(/\D/g, '').replace(/^0+/, '');
}

export function normalKey(key: string): string {
  return key.replace(/\D/g, '');
}

export function fullPhone(key: string, phone: string): string {
  return `+${normalKey(key)}${normalPhone(phone)}`;
}

/** "+966•••••0101": enough to tell numbers apart on the console, not the number itself. */
export function maskedPhone(full: string): string {
  const digits = full.replace(/\D/g, '');
  return `+${digits.slice(0, 3)}${'•'.repeat(Math.max(0, digits.length - 7))}${digits.slice(-4)}`;
}

export interface StateOptions {
  otpWaitSeconds: number;
  /** Where one-time codes go, as an SMS gateway would deliver them. */
  sms: (entry: OtpEntry) => void;
}

/** The stand-in's whole in-memory state, seeded from the fixture files. */
export class State {
  data!: Seed;
  readonly sessions = new Map<string, Session>();
  readonly otps = new Map<string, OtpEntry>();
  /** Every code issued since the last reset, for tests. */
  readonly otpLog: OtpEntry[] = [];
  readonly uploads = new Map<string, Upload>();
  /** Contact-form messages sent since the last reset. */
  readonly contactMessages: { account: AccountKind; id: number; subject: string; message: string; at: string }[] = [];
  /** Signs the document links of replies; made at start-up, never sent. */
  readonly linkSecret = crypto.randomBytes(32);
  private readonly codeTimes = new Map<string, number>();
  private uploadCount = 0;

  constructor(private readonly options: StateOptions) {
    this.reset();
  }

  reset({ keepSessions = false }: { keepSessions?: boolean } = {}): void {
    const seed = loadSeed();
    for (const account of [seed.store, ...seed.branches]) {
      account.passwordHash = hashPassword(account.password ?? crypto.randomBytes(12).toString('hex'));
      delete account.password;
    }
    this.data = seed;
    if (!keepSessions) this.sessions.clear();
    this.otps.clear();
    this.otpLog.length = 0;
    this.codeTimes.clear();
    this.uploads.clear();
    this.contactMessages.length = 0;
  }

  nextId(items: readonly { id: number }[], floor = 0): number {
    return items.reduce((max, item) => Math.max(max, item.id), floor) + 1;
  }

  // Accounts and sessions

  accountOf(kind: AccountKind, id: number): Account | null {
    if (kind === 'store') return this.data.store.id === id ? { kind, store: this.data.store } : null;
    const branch = this.data.branches.find((b) => b.id === id);
    return branch ? { kind, branch, store: this.data.store } : null;
  }

  findAccountByPhone(kind: AccountKind, key: string, phone: string): StoreRec | BranchRec | null {
    const wanted = fullPhone(key, phone);
    const pool: (StoreRec | BranchRec)[] = kind === 'store' ? [this.data.store] : this.data.branches;
    return pool.find((a) => fullPhone(a.phone_key, a.phone) === wanted) ?? null;
  }

  phoneInUse(key: string, phone: string, except?: StoreRec | BranchRec): boolean {
    const wanted = fullPhone(key, phone);
    return [this.data.store, ...this.data.branches].some(
      (a) => a !== except && fullPhone(a.phone_key, a.phone) === wanted,
    );
  }

  openSession(kind: AccountKind, id: number, deviceToken: string): string {
    const token = crypto.randomBytes(30).toString('base64url');
    this.sessions.set(token, { kind, id, deviceToken });
    return token;
  }

  /** The account of a token, or null for a missing, unknown or stale one. */
  accountForToken(token: string | null): Account | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    return session ? this.accountOf(session.kind, session.id) : null;
  }

  /** Ends every session of an account (its password changed or it was deleted). */
  endSessions(kind: AccountKind, id: number, except?: string): void {
    for (const [token, session] of this.sessions) {
      if (session.kind === kind && session.id === id && token !== except) this.sessions.delete(token);
    }
  }

  // Ownership

  storeIdOf(account: Account): number {
    return account.store.id;
  }

  /** A store sees everything of its own; a branch only what is its own. */
  sees(account: Account, item: Owned): boolean {
    if (account.kind === 'store') return item.store_id === account.store.id;
    return item.branch_id === account.branch.id;
  }

  /** The item when the account may see it; 404 otherwise, so other accounts' ids stay unknown. */
  owned<T extends Owned & { id: number }>(account: Account, items: readonly T[], id: number): T {
    const item = items.find((i) => i.id === id);
    if (!item || !this.sees(account, item)) throw fail.notFound();
    return item;
  }

  branchOfStore(account: Account, branchId: number): BranchRec {
    const branch = this.data.branches.find((b) => b.id === branchId && b.store_id === account.store.id);
    if (!branch || (account.kind === 'branch' && account.branch.id !== branchId)) throw fail.notFound();
    return branch;
  }

  customer(id: number): CustomerRec | null {
    return this.data.customers.find((c) => c.id === id) ?? null;
  }

  // One-time codes

  issueOtp(purpose: OtpPurpose, key: string, phone: string, extra: Partial<OtpEntry> = {}): OtpEntry {
    const full = fullPhone(key, phone);
    const slot = `${purpose}:${full}`;
    const now = Date.now();
    const current = this.otps.get(slot);
    if (current && current.expiresAt > now) {
      throw fail.invalid(texts.codeWait, { n: Math.ceil((current.expiresAt - now) / 1000) });
    }
    const entry: OtpEntry = {
      purpose,
      phone: full,
      code: String(crypto.randomInt(1000, 10000)),
      issuedAt: now,
      expiresAt: now + this.options.otpWaitSeconds * 1000,
      attempts: 0,
      verified: false,
      ...extra,
    };
    this.otps.set(slot, entry);
    this.otpLog.push(entry);
    this.codeTimes.set(slot, (this.codeTimes.get(slot) ?? 0) + 1);
    this.options.sms(entry);
    return entry;
  }

  codeTimesOf(entry: OtpEntry): number {
    return this.codeTimes.get(`${entry.purpose}:${entry.phone}`) ?? 0;
  }

  get otpWaitSeconds(): number {
    return this.options.otpWaitSeconds;
  }

  remainingChecks(entry: OtpEntry): number {
    return Math.max(0, MAX_CHECKS - entry.attempts);
  }

  /** Checks a code; a wrong one counts against the entry, which dies after five. */
  checkOtp(purpose: OtpPurpose, key: string, phone: string, code: string, owner?: string): OtpEntry {
    const slot = `${purpose}:${fullPhone(key, phone)}`;
    const entry = this.otps.get(slot);
    if (!entry || (owner !== undefined && entry.owner !== owner)) throw fail.invalid(texts.codeWrong, {}, 'otp');
    if (entry.expiresAt <= Date.now()) {
      this.otps.delete(slot);
      throw fail.invalid(texts.codeExpired, {}, 'otp');
    }
    const given = Buffer.from(code.trim().padStart(4, '0'));
    const expected = Buffer.from(entry.code);
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
      entry.attempts += 1;
      if (entry.attempts >= MAX_CHECKS) this.otps.delete(slot);
      throw fail.invalid(texts.codeWrong, {}, 'otp');
    }
    return entry;
  }

  consumeOtp(entry: OtpEntry): void {
    this.otps.delete(`${entry.purpose}:${entry.phone}`);
  }

  // Uploaded pictures

  saveUpload(fileName: string, mimeType: string, data: Buffer): string {
    this.uploadCount += 1;
    const safe = fileName.replace(/[^\w.-]+/g, '_').slice(-60) || 'image';
    const name = `uploads/${this.uploadCount}-${safe}`;
    this.uploads.set(name, { mimeType: mimeType || 'application/octet-stream', data });
    return name;
  }
}
