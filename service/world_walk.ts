import { expect } from 'vitest';
import { buildService, listenEnglish, type Service } from './app';
import { kDefaultSmsCode } from './sms_codes';
import { sessionsOf } from './session';
import { replyOf, sessionHeaders, signedAgain, type TestReply } from './test_replies';

/**
 * A walk of the whole generated world as the app sees it: one stand-in on a
 * clock the walk moves, both editions' hosts, and the readings that several
 * walks share (statements, pages, a new account). Each test file that walks
 * calls `walkWorld` once and reads through these functions.
 */

export type Edition = 'zh' | 'en';

export interface StatementRow {
  orderNumber: string;
  createTime: string;
  tradeType: number;
  count: number;
  balance: number;
  tradeProject: string;
}

export interface Coins {
  goldCoin: number;
  silverCoin: number;
}

export interface Page<T> {
  total: number;
  records: T[];
}

let service: Service | undefined;
/** The service's clock, moved by the cases that let time pass. */
let clock = 0;
/** The English host's address: the same service and data, answering in English. */
let englishHost = '';
const headersOf = new Map<number, Record<string, string>>();

/** Starts the stand-in of this file's walk at `at` before its cases, and closes it after them. */
export function walkWorld(seed: number, at = new Date(2026, 11, 30, 21, 18, 0)): void {
  beforeAll(async () => {
    clock = at.getTime();
    // The walk's clock is the service's from its start: what the service stamps while it starts keeps the walk's time.
    service = await buildService({ port: 0, host: '127.0.0.1', seed }, () => new Date(clock));
    englishHost = await listenEnglish(service, 0, '127.0.0.1');
  });
  afterAll(async () => {
    const s = walked();
    await new Promise((resolve) => s.english.close(resolve));
    await s.app.close();
  });
}

export function walked(): Service {
  if (!service) throw new Error('walkWorld starts the service before the cases');
  return service;
}

export function clockNow(): number {
  return clock;
}

export function later(minutes: number): void {
  clock += minutes * 60_000;
}

/** The clock's time text, `minutesOn` after it. */
export function clockText(minutesOn = 0): string {
  const at = new Date(clock + minutesOn * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function signed(userId: number): Record<string, string> {
  let headers = headersOf.get(userId);
  if (!headers) {
    headers = sessionHeaders(sessionsOf(walked().ctx).issue(userId), userId, () => clock);
    headersOf.set(userId, headers);
  }
  return signedAgain(headers);
}

export async function get<T>(url: string, userId?: number): Promise<TestReply<T>> {
  return replyOf<T>(await walked().app.inject({ method: 'GET', url, headers: userId === undefined ? {} : signed(userId) }));
}

export async function post<T>(url: string, payload: Record<string, unknown>, userId?: number): Promise<TestReply<T>> {
  return replyOf<T>(await walked().app.inject({ method: 'POST', url, payload, headers: userId === undefined ? {} : signed(userId) }));
}

/** A GET on one edition's host. */
export async function getOn<T>(edition: Edition, url: string, userId?: number): Promise<TestReply<T>> {
  if (edition === 'zh') return get<T>(url, userId);
  const reply = await fetch(`${englishHost}${url}`, { headers: userId === undefined ? {} : signed(userId) });
  return (await reply.json()) as TestReply<T>;
}

/** A page of the stand-in's checkout on one edition's host. */
export async function checkoutOn(edition: Edition, code: string): Promise<string> {
  const url = `/pay/checkout?channel=alipay&qrcode=${encodeURIComponent(code)}`;
  if (edition === 'zh') return (await walked().app.inject({ method: 'GET', url })).body;
  return (await fetch(`${englishHost}${url}`)).text();
}

export async function payAtCheckout(code: string): Promise<void> {
  await walked().app.inject({ method: 'POST', url: '/pay/checkout/confirm', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${encodeURIComponent(code)}` });
}

function monthsBack(count: number): string[] {
  const at = new Date(clock);
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(at.getFullYear(), at.getMonth() - i, 1);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** Every statement row of one coin over the last months, oldest first. */
export async function statementOf(userId: number, coin: 0 | 1): Promise<StatementRow[]> {
  const rows: StatementRow[] = [];
  for (const time of monthsBack(14)) {
    const page = await post<{ detailsArr: StatementRow[] }>('/api/recharge/info', { type: coin, time, currentPage: 1, pageSize: 100 }, userId);
    rows.push(...page.data.detailsArr);
  }
  return rows.reverse();
}

/**
 * The rule of a statement: from the opening balance each row's balance is the
 * one before it plus its amount, and the newest is what the account holds.
 */
export async function expectStatementsAddUp(userId: number, opening = 0): Promise<void> {
  const coins = (await get<Coins>('/api/user/getUserCoin', userId)).data;
  for (const coin of [0, 1] as const) {
    const rows = await statementOf(userId, coin);
    const held = coin === 1 ? coins.goldCoin : coins.silverCoin;
    const label = `user ${userId} ${coin === 1 ? 'gold' : 'silver'}`;
    if (held !== opening) expect(rows.length, `${label}: a balance with no statement`).toBeGreaterThan(0);
    if (rows.length === 0) continue;
    expect(rows[0].balance - rows[0].count, `${label}: the opening balance`).toBe(opening);
    rows.slice(1).forEach((row, i) => expect(row.balance, `${label} row ${row.orderNumber}`).toBe(rows[i].balance + row.count));
    expect(rows.at(-1)!.balance, `${label}: newest row`).toBe(held);
  }
}

export async function allPages<T>(path: (page: number) => Promise<TestReply<Page<T>>>): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; ; page++) {
    const answer = (await path(page)).data;
    rows.push(...answer.records);
    if (rows.length >= answer.total || answer.records.length === 0) return rows;
  }
}

/** A new account, signed up by SMS code; its id. */
export async function register(phone: string): Promise<number> {
  await get(`/api/free/getCode?phone=${phone}&type=1`);
  const login = await post<{ userId: number }>('/api/free/login', { account: phone, loginType: 6, password: kDefaultSmsCode });
  return login.data.userId;
}
