// The server's records under the server's own names. Any field may be missing.
import { number, numberOrText, numeric, record, text, type Decoded } from './decode';

export const account = record({ codice: text, nome: text, email: text });
export type Account = Decoded<typeof account>;

const utenteContratto = record({
  nome: text,
  codiceFiscale: text,
  partitaIva: text,
  cell: text,
  tel1: text,
  tel2: text,
  email: text,
});
/** @public */
export type UtenteContratto = Decoded<typeof utenteContratto>;

export const contratto = record({
  id: text,
  numero: text,
  data: text,
  indirizzo: text,
  civico: text,
  localita: text,
  provincia: text,
  allacci: record({ indirizzo: text }),
  codiceUtente: text,
  contatore: text,
  pdr: text,
  pod: text,
  opzioneTariffaria: text,
  opzioneTariffariaF1F2: text,
  tipologiaDuso: text,
  tipiutenze: record({ descrizione: text }),
  utenti: utenteContratto,
  account: record({ email: text }),
});

export type Fornitura = 'gas' | 'luce';

/** `type` is the app's own tag, after the action that listed the contract. */
export type Contratto = Decoded<typeof contratto> & { type: Fornitura };

export const fattura = record({
  numero: text,
  data: text,
  totale: numberOrText,
  pagato: numberOrText,
  /** Empty unless an online payment waits to be booked. */
  pagamentoOnline: text,
  pagamentoUrl: text,
  downloadUrl: text,
});
export type Fattura = Decoded<typeof fattura>;

export const lettura = record({
  codiceModoLettura: text,
  dataLettura: text,
  valoreLettura: numberOrText,
});
export type Lettura = Decoded<typeof lettura>;

export const schedaAnagrafica = record({
  email: text,
  nome: text,
  cognome: text,
  indirizzo: text,
  codicefiscale: text,
  iban: text,
});
export type SchedaAnagrafica = Decoded<typeof schedaAnagrafica>;

/** `data` is the moment of the punch, "YYYY-MM-DD HH:mm". */
const timbratura = record({ data: text });
export type Timbratura = Decoded<typeof timbratura>;

export const giornataTimbrature = record({
  data: text,
  codiceAccount: text,
  ingresso_mattina: timbratura,
  uscita_mattina: timbratura,
  ingresso_pom: timbratura,
  uscita_pom: timbratura,
});
export type GiornataTimbrature = Decoded<typeof giornataTimbrature>;

/** By hand: morning in and out, afternoon in and out. By QR code: in or out. */
export type TipoTimbratura = 1 | 2 | 3 | 4 | 'ING' | 'USC';

/** Ferie, Permesso, Malattia. */
export type TipoRichiesta = 1 | 2 | 3;

/** Approvata, In Attesa, Rifiutata. */
export type StatoRichiesta = 1 | 2 | 3;

const oneToThree = (value: unknown) =>
  ([1, 2, 3] as const).find((known) => known === number(value));

export const richiestaFerie = record({
  id: text,
  tipoRichiesta: oneToThree,
  dataInizio: text,
  dataFine: text,
  stato: oneToThree,
  oraInizio: text,
  oraFine: text,
  certificatimedici: record({ filepath: text }),
});
export type RichiestaFerie = Decoded<typeof richiestaFerie>;

export const ferieDisponibili = record({ ferie: numeric, permessi: numeric, malattia: numeric });
export type FerieDisponibili = Decoded<typeof ferieDisponibili>;

export const oreSettimanali = numberOrText;
export type OreSettimanali = Decoded<typeof oreSettimanali>;

export const bustaPaga = record({ periodoRiferimento: text, dataEmissione: text, filepath: text });
export type BustaPaga = Decoded<typeof bustaPaga>;
