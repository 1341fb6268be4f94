/*
 * Turns a contract into the titled rows of the profile. Without a contract the same rows come out
 * with empty values, so the layout doesn't depend on the data.
 */
import type { Contratto } from '@/api';

import { slashedDate } from '../values';

export interface Table {
  title: string;
  rows: [label: string, value: string | undefined][];
}

/** "Via dei Tigli, 14 Bologna (BO)", less whatever is missing. */
function addressOf({ indirizzo, civico, localita, provincia }: Partial<Contratto> = {}) {
  // `filter(Boolean)` drops null, undefined and empty parts before joining, so no stray space or
  // comma remains. A missing `provincia` also leaves no empty brackets, and `localita` alone gives
  // "Cervia".
  const place = [civico, localita, provincia && `(${provincia})`].filter(Boolean).join(' ');
  return [indirizzo, place].filter(Boolean).join(', ');
}

export function tablesOf(contratto: Contratto | undefined): Table[] {
  // The fallback covers both a missing contract and one without `utenti`.
  const { nome, codiceFiscale, cell, email } = contratto?.utenti ?? {};
  const date = slashedDate(contratto?.data);
  return [
    {
      title: 'Dati Anagrafici',
      rows: [
        ['Codice Utente', contratto?.codiceUtente],
        ['Denominazione o rag. sociale', nome],
        ['Cod. Fiscale o P.IVA ', codiceFiscale],
        ['Indirizzo domicilio', addressOf(contratto)],
        ['Telefono', cell],
        ['Email', email],
      ],
    },
    {
      title: 'Fornitura',
      rows: [
        ['Intestatario fornitura', nome],
        ['Numero contratto', contratto?.numero],
        ['Data contratto', date],
        ['N. matricola contatore', contratto?.contatore],
        ['Inizio fornitura', date],
        ['Opzione tariffaria', contratto?.opzioneTariffariaF1F2],
        ["Tipologia d'uso", contratto?.tipologiaDuso],
        ['Codice PDR', contratto?.pod],
      ],
    },
  ];
}
