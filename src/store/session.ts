// The session stored on the device, and the only module that knows its keys. Nothing here throws:
// what can't be read counts as missing, and what can't be written is simply not remembered.
import type { Account, Credentials, SchedaAnagrafica } from '@/api';
import { anyRecord, parseJson } from '@/api/decode';
import * as records from '@/api/records';
import type { ThemeName } from '@/kit';
import { documentCache } from '@/platform/documentCache';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

type Key =
  | 'theme'
  | 'login'
  | 'username'
  | 'password'
  | 'account'
  | 'utente'
  | 'isAdmin'
  | 'isDipendente'
  | 'anagrafica';

const homeOf = (key: Key) => (key === 'password' ? secureStore : storage);

async function attempt<Result>(step: () => Result | Promise<Result>) {
  try {
    return await step();
  } catch {
    return null;
  }
}

const read = (key: Key) => attempt(() => homeOf(key).getItem(key));
const readJson = async (key: Key) => parseJson(await read(key));
const write = (key: Key, value: string) => attempt(() => homeOf(key).setItem(key, value));
const remove = (key: Key) => attempt(() => homeOf(key).removeItem(key));

export async function readTheme(): Promise<ThemeName> {
  return (await read('theme')) === 'light' ? 'light' : 'dark';
}

export async function readCredentials(): Promise<Credentials<'stored'>> {
  const username = (await read('username')) ?? undefined;
  const password = (await read('password')) ?? undefined;
  return { source: 'stored', username, password };
}

export const readAccount = async () => records.account(await readJson('account'));

/** Undefined when nobody is signed in. */
export async function readSession() {
  const login = await readJson('login');
  const { username, password } = await readCredentials();
  if (!login || !username || !password) return undefined;
  return {
    code: username,
    password,
    account: await readAccount(),
    utente: anyRecord(await readJson('utente')),
    isAdmin: Boolean(await readJson('isAdmin')),
    isDipendente: Boolean(await readJson('isDipendente')),
    anagrafica: records.schedaAnagrafica(await readJson('anagrafica')),
  };
}

interface SignIn {
  code: string;
  password: string;
  account?: Account;
  isAdmin?: boolean;
  isDipendente?: boolean;
}

export async function saveSession({
  code,
  password,
  account,
  isAdmin = false,
  isDipendente = false,
}: SignIn) {
  // Personal data outlives a logout, but must never reach the next person on this phone.
  const previous = await readAccount();
  if (!account?.codice || account.codice !== previous?.codice) await remove('anagrafica');

  await Promise.all([
    write('username', code),
    write('password', password),
    write('account', JSON.stringify(account ?? null)),
    write('login', 'true'),
    write('isAdmin', JSON.stringify(isAdmin)),
    write('isDipendente', JSON.stringify(isDipendente)),
  ]);
}

export async function saveAnagrafica(anagrafica: SchedaAnagrafica) {
  await write('anagrafica', JSON.stringify(anagrafica));
}

/** Forgets the sign-in, and the documents fetched during it. */
export async function clearSession() {
  await Promise.all([
    remove('username'),
    remove('password'),
    remove('login'),
    attempt(documentCache.clear),
  ]);
}
