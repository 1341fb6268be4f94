/*
 * Turns a contract record into the texts of the profile's heading and cards. `identityOf` picks
 * the name, email and phone for both the heading and the account card, so the two can't disagree.
 * The builders are pure and accept undefined, which gives rows with missing values rather than a
 * shorter list.
 */
import type { Contratto } from '@/api';

import { ND } from '../../texts';
import { slashedDate } from '../values';

export interface CardRow {
  /**
   * Runs from 0 to 5 in the account rows and on from 6 to 14 in the supply rows, so it is unique
   * across both.
   */
  id: number;
  label: string;
  /**
   * Account rows pass undefined on, where supply rows put 'ND' instead.
   */
  value: string | undefined;
}

/** The first value that isn't the empty text. A missing one ends the search. */
const firstFilled = (...values: (string | undefined)[]) => values.find((value) => value !== '');

/**
 * Each filled part brings its own comma and space, and `join` adds one more space: 'A', '1', 'B'
 * and 'C' give 'A,  1,  B,  (C) '. With no parts at all the result is three spaces, not the empty
 * text.
 */
function addressOf({ indirizzo, civico, localita, provincia }: Partial<Contratto> = {}) {
  const parts = [indirizzo, civico, localita].map((part) => (part ? `${part}, ` : ''));
  return [...parts, provincia ? `(${provincia}) ` : ''].join(' ');
}

/** What heads the page, above the cards. */
export function identityOf(holder: Contratto | undefined) {
  const { nome, cell, tel1, tel2 } = holder?.utenti ?? {};
  return { name: nome, email: holder?.account?.email, phone: firstFilled(cell, tel1, tel2) };
}

export function accountRows(holder: Contratto | undefined): CardRow[] {
  const { name, email, phone } = identityOf(holder);
  const { codiceFiscale, partitaIva } = holder?.utenti ?? {};
  return [
    { id: 0, label: 'Codice Utente', value: holder?.codiceUtente },
    { id: 1, label: 'Denominazione o rag. sociale', value: name },
    { id: 2, label: 'Cod. Fiscale o P.IVA ', value: firstFilled(codiceFiscale, partitaIva) },
    { id: 3, label: 'Indirizzo domicilio', value: addressOf(holder) },
    { id: 4, label: 'Telefono', value: phone },
    { id: 5, label: 'Email', value: email },
  ];
}

/**
 * The tariff uses `||`, so an empty text becomes 'ND' as well; the fields with `??` keep an empty
 * text. One date fills two rows.
 */
export function supplyRows(supply: Contratto | undefined): CardRow[] {
  const date = slashedDate(supply?.data);
  return [
    { id: 6, label: 'Intestatario fornitura', value: supply?.utenti?.nome ?? ND },
    { id: 7, label: 'Numero contratto', value: supply?.numero ?? ND },
    { id: 8, label: 'Data contratto', value: date },
    { id: 9, label: 'N. matricola contatore', value: supply?.contatore ?? ND },
    { id: 10, label: 'Inizio fornitura', value: date },
    { id: 11, label: 'Opzione tariffaria', value: supply?.opzioneTariffaria || ND },
    { id: 12, label: "Tipologia d'uso", value: supply?.tipiutenze?.descrizione ?? ND },
    { id: 13, label: 'PDR', value: supply?.pdr ?? ND },
    { id: 14, label: 'POD', value: supply?.pod ?? ND },
  ];
}
