// One function for each action of the server. Form fields go out in the order written here.
import type { PickedFile } from '@/platform/contracts';

import { GET, POST, type FormParams } from './client';
import {
  anyRecord,
  list,
  number,
  record,
  text,
  type DecodedFields,
  type Decoder,
  type Fields,
} from './decode';
import * as records from './records';
import type {
  Contratto,
  Fornitura,
  SchedaAnagrafica,
  TipoRichiesta,
  TipoTimbratura,
} from './records';

/**
 * The user's code and password, tagged with where they were read: the store, or the session
 * stored on the device. Each action's type says which of the two it takes.
 */
export interface Credentials<Source extends 'store' | 'stored' = 'store' | 'stored'> {
  source: Source;
  username: string | undefined;
  password: string | undefined;
}

/** What every answer carries. A failed call reads as a refusal whose texts say why. */
export interface ActionResponse {
  success: boolean;
  message?: string;
  error?: string;
}

/** The `codice` of the user's `Account`. It is not the code typed at sign-in. */
type CodiceAccount = string | undefined;

/** Days as "YYYY-MM-DD", or two empty texts for no filter. */
export interface Periodo {
  dataInizio: string;
  dataFine: string;
}

const texts = record({ message: text, error: text });

function answerOf<F extends Fields>(body: unknown, fields: F) {
  const response: ActionResponse = { success: anyRecord(body)?.success === true, ...texts(body) };
  const result: DecodedFields<F> = record(fields)(body) ?? {};
  return { ...response, ...result };
}

async function get<F extends Fields>(
  action: string,
  { username, password }: Omit<Credentials, 'source'>,
  fields: F,
) {
  return answerOf(await GET({ action, username, password }), fields);
}

async function post<F extends Fields>(
  action: string,
  { username = '', password = '' }: Credentials,
  params: FormParams,
  fields: F,
) {
  return answerOf(await POST({ action, params, auth: `${username}:${password}` }), fields);
}

/** @public */
export type LoginResponse = Awaited<ReturnType<typeof signIn>>;

export async function signIn(username: string, password: string) {
  const body = await POST({ action: 'utenti/login.json', params: { username, password } });
  return answerOf(body, {
    account: records.account,
    utente: anyRecord,
    isAdmin: Boolean,
    isDipendente: Boolean,
  });
}

/** The answer's `code` is 401 when the server refuses the credentials. */
export function fetchContratti(credentials: Omit<Credentials, 'source'>, type: Fornitura) {
  const tagged: Decoder<Contratto> = (value) => {
    const contratto = records.contratto(value);
    return contratto && { ...contratto, type };
  };
  return get(`contratti/${type}.json`, credentials, { contratti: list(tagged), code: number });
}

/** One of a contract's lists. Without a contract or its number there is nothing to ask for. */
async function getList<F extends Fields>(
  folder: string,
  credentials: Credentials,
  contratto: Contratto | undefined,
  fields: F,
) {
  if (!contratto?.numero) return answerOf(undefined, fields);
  return get(`${folder}/${contratto.type}/${contratto.numero}.json`, credentials, fields);
}

/** Newest first. */
export const fetchFatture = (credentials: Credentials, contratto: Contratto | undefined) =>
  getList('fatture', credentials, contratto, { fatture: list(records.fattura) });

/** Oldest first. */
export const fetchLetture = (credentials: Credentials, contratto: Contratto | undefined) =>
  getList('letture', credentials, contratto, { letture: list(records.lettura) });

// The server takes the contract's `pod` under the name `pdr`.
export const addLettura = (
  credentials: Credentials<'stored'>,
  contratto: Contratto | undefined,
  lettura: string,
) =>
  post(
    'letture/add.json',
    credentials,
    { idContratto: contratto?.id, lettura, pdr: contratto?.pod },
    {},
  );

// Despite its name, `codiceAccount` is the sign-in code in this action and the next.
export const fetchFerieDisponibili = (credentials: Credentials<'store'>) =>
  post(
    'feriedisponibili/disponibili.json',
    credentials,
    { codiceAccount: credentials.username },
    { data: records.ferieDisponibili },
  );

export const fetchOreLavorate = (credentials: Credentials<'store'>) =>
  post(
    'utenti/get-ore-lavorate.json',
    credentials,
    { codiceAccount: credentials.username },
    { data: records.oreSettimanali },
  );

export const verificaPosizione = (
  credentials: Credentials<'store'>,
  codice: CodiceAccount,
  { latitude, longitude }: { latitude: number; longitude: number },
) =>
  post(
    'token/verifica-posizione-utente.json',
    credentials,
    { lat: latitude, lng: longitude, codice },
    {},
  );

export const autenticaToken = (
  credentials: Credentials<'store'>,
  codiceAccount: CodiceAccount,
  { token, tipo }: { token: string; tipo: Extract<TipoTimbratura, string> },
) => post('token/autenticazione.json', credentials, { token, tipo, codiceAccount }, {});

/** `data` is the moment of the punch, "YYYY-MM-DD HH:mm:ss". */
export const addTimbratura = (
  credentials: Credentials<'store'>,
  codiceAccount: CodiceAccount,
  { tipo, data }: { tipo: Extract<TipoTimbratura, number>; data: string },
) => post('timbrature/registra.json', credentials, { tipo, codiceAccount, data }, {});

export const fetchTimbrature = (
  credentials: Credentials<'store'>,
  codiceAccount: CodiceAccount,
  { dataInizio, dataFine }: Periodo,
) =>
  post(
    'timbrature/elenco.json',
    credentials,
    { codiceAccount, dataInizio, dataFine },
    { data: list(records.giornataTimbrature) },
  );

export const fetchBustePaga = (
  credentials: Credentials<'store'>,
  codice: CodiceAccount,
  { dataInizio, dataFine }: Periodo,
) =>
  post(
    'bustepaga/elenco.json',
    credentials,
    { codice, dataInizio, dataFine },
    { data: list(records.bustaPaga) },
  );

// This action and `salvaAnagrafica` want the credentials a second time, as form fields.
export function fetchRichiesteFerie(
  credentials: Credentials<'stored'>,
  codiceUtente: CodiceAccount,
  { dataInizio, dataFine }: Periodo,
) {
  const { username, password } = credentials;
  const params = { username, password, codiceUtente, dataInizio, dataFine };
  return post('richiestaferie/elenco.json', credentials, params, {
    data: list(records.richiestaFerie),
  });
}

export const deleteRichiestaFerie = (credentials: Credentials<'store'>, id: string | undefined) =>
  post('richiestaferie/delete.json', credentials, { id }, {});

export interface NuovaRichiesta extends Periodo {
  /** Days, or hours for a Permesso. */
  giorniOreRichiesti: string;
  tipoRichiesta: TipoRichiesta;
  oraInizio?: string;
  oraFine?: string;
  certificato?: PickedFile;
  note: string;
}

export function addRichiestaFerie(credentials: Credentials<'stored'>, richiesta: NuovaRichiesta) {
  const params = {
    dataInizio: richiesta.dataInizio,
    dataFine: richiesta.dataFine,
    giorniOreRichiesti: richiesta.giorniOreRichiesti,
    tipoRichiesta: richiesta.tipoRichiesta,
    oraInizio: richiesta.oraInizio,
    oraFine: richiesta.oraFine,
    certificato: richiesta.certificato,
    note: richiesta.note,
  };
  return post('richiestaferie/add.json', credentials, params, {});
}

export function salvaAnagrafica(
  credentials: Credentials<'stored'>,
  { nome, cognome, iban, indirizzo, codicefiscale }: SchedaAnagrafica,
) {
  const { username, password } = credentials;
  const params = {
    username,
    password,
    codice: username,
    nome,
    cognome,
    iban,
    indirizzo,
    codicefiscale,
  };
  return post('anagrafica/salva.json', credentials, params, { data: records.schedaAnagrafica });
}

/** Why an action failed, in words for an alert. */
export const failureText = ({ message, error }: ActionResponse) =>
  message || error || 'Il server ha dato una risposta inattesa. Riprova più tardi!';
