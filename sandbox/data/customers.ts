/*
 * Makes the contracts that customers start with, each with its record, invoices and meter
 * readings. Dates are counted back from today, so the data stays recent whenever it is made. Each
 * call builds new invoices and readings, which the portal and the API then change in place.
 */
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import { DAY } from './days';

export interface Invoice {
  /** Names the invoice in its payment and download addresses, which ask for no password. */
  key: string;
  numero: string;
  data: string;
  /**
   * Text with two decimals, such as `86.90`, while `pagato` is a number: convert it before
   * comparing the two.
   */
  totale: string;
  pagato: number;
  /**
   * Reference of an online payment, empty when there is none. Once it is set the portal takes no
   * other payment, even with `pagato` still at 0.
   */
  pagamentoOnline: string;
}

export interface Reading {
  codiceModoLettura: string;
  dataLettura: string;
  valoreLettura: number;
}

/**
 * `pending` has a payment reference but nothing paid yet. `partial` has 40 paid, so a bill of
 * 71.40 still asks for 31.40.
 */
type Payment = 'unpaid' | 'pending' | 'partial' | 'paid';

/** One invoice every two months, newest first. */
function invoices(series: number, ...bills: [totale: number, payment: Payment][]) {
  return bills.map(([totale, payment], age): Invoice => {
    // The position in the list is the age: the first bill was issued 9 days ago, the fourth six
    // months before that.
    const issued = dayjs()
      .subtract(9, 'day')
      .subtract(2 * age, 'month');
    // Invoice numbers fall by 137 at each step back in time: 8841, 8704, 8567.
    return {
      key: randomUUID(),
      numero: `${issued.year()}/${series - age * 137}`,
      data: issued.format(DAY),
      totale: totale.toFixed(2),
      pagato: { unpaid: 0, pending: 0, partial: 40, paid: totale }[payment],
      pagamentoOnline: payment === 'pending' ? 'WEB-48213' : '',
    };
  });
}

/** One reading a month, oldest first. */
function readings(start: number, modes: string) {
  // Makes one reading for each letter of `modes`, the last one 12 days old. Values always rise,
  // since the uneven part is at most 16 against 46 a month: a start of 412 gives 412, 459, 508.
  // The last element must be the latest, as `addReading` compares with it.
  return [...modes].map((codiceModoLettura, index): Reading => ({
    codiceModoLettura,
    dataLettura: dayjs()
      .subtract(12, 'day')
      .subtract(modes.length - 1 - index, 'month')
      .format(DAY),
    valoreLettura: start + index * 46 + ((index * index) % 17),
  }));
}

/**
 * Spread into every record, which copies only the top level: the `utenti` and `account` objects
 * are shared by all contracts.
 */
const holder = {
  codiceUtente: '104233',
  utenti: {
    nome: 'Giulia Ferraresi',
    codiceFiscale: 'FRRGLI84D52A944X',
    partitaIva: '',
    cell: '+39 300 000 0142',
    tel1: '',
    tel2: '',
    email: 'giulia.ferraresi@example.com',
  },
  account: { email: 'giulia.ferraresi@example.com' },
};

const home = { indirizzo: 'Via dei Tigli', civico: '14', localita: 'Bologna', provincia: 'BO' };

export function seedContracts() {
  return [
    {
      supply: 'gas',
      record: {
        ...holder,
        ...home,
        id: 811,
        numero: 'G-20417',
        data: '2019-03-12',
        allacci: { indirizzo: 'Via dei Tigli 14' },
        contatore: '58204417',
        pdr: '00880000041726',
        pod: '00880000041726',
        opzioneTariffaria: 'Casa Serena',
        tipiutenze: { descrizione: 'Riscaldamento e cottura' },
      },
      fatture: invoices(
        8841,
        [148.32, 'unpaid'],
        [86.9, 'pending'],
        [54.15, 'unpaid'],
        [71.4, 'partial'],
        [163.78, 'paid'],
        [212.05, 'paid'],
        [139.6, 'paid'],
        [77.25, 'paid'],
      ),
      letture: readings(3890, 'DPIDPPID'),
    },
    {
      supply: 'gas',
      record: {
        ...holder,
        id: 976,
        numero: 'G-31058',
        data: '2022-06-01',
        indirizzo: '',
        civico: '3',
        localita: 'Cervia',
        provincia: 'RA',
        allacci: { indirizzo: 'Viale delle Saline 3' },
        contatore: '77310582',
        pdr: '00880000093104',
        pod: '00880000093104',
        opzioneTariffaria: '',
        tipiutenze: { descrizione: 'Cottura e acqua calda' },
      },
      fatture: invoices(9127, [32.7, 'paid'], [41.18, 'paid'], [28.45, 'paid']),
      letture: readings(412, 'DIP'),
    },
    {
      supply: 'luce',
      record: {
        ...holder,
        ...home,
        id: 1204,
        numero: 'L-11562',
        data: '2020-10-05',
        allacci: { indirizzo: 'Via dei Tigli 14' },
        contatore: '21E904176',
        pdr: '',
        pod: 'IT000E00115620',
        opzioneTariffariaF1F2: 'Bioraria F1/F2',
        tipologiaDuso: 'Domestico residente',
      },
      fatture: invoices(5310, [94.6, 'unpaid'], [102.35, 'paid'], [88.1, 'paid'], [79.99, 'paid']),
      letture: readings(10240, 'DDDD'),
    },
  ];
}

/**
 * Inferred from the seeds, so a field renamed or removed there changes what the handlers can read.
 */
export type Contract = ReturnType<typeof seedContracts>[number];
