/*
 * Makes the record an employee starts with: personal data, attendance, leave requests and
 * payslips. Certificates and payslips are generated as PDFs and put in the shared `files` map, and
 * the record keeps only their paths. Dates are relative to today, so there are always recent days
 * and a request still ahead.
 */
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import { pdf } from '../pdf';
import { DAY, monthName, workday } from './days';

/** In the order of the manual punch's `tipo`, 1 to 4. */
export const PUNCHES = [
  'ingresso_mattina',
  'uscita_mattina',
  'ingresso_pom',
  'uscita_pom',
] as const;

export type Punch = (typeof PUNCHES)[number];

/**
 * A punch that has not been made has no key, which is how the actions find a free slot.
 */
export type AttendanceDay = { data: string } & Partial<Record<Punch, { data: string }>>;

export interface LeaveRequest {
  id: number;
  /**
   * From 1 to 3; a new request of type 3 must come with a certificate.
   */
  tipoRichiesta: number;
  dataInizio: string;
  dataFine: string;
  stato: number;
  oraInizio?: string;
  oraFine?: string;
  certificatimedici?: { filepath: string };
}

/** Documents by their path under the API's address. */
export type Files = Map<string, Uint8Array<ArrayBuffer>>;

/**
 * The returned path is both the key in the map and the end of the download address. Its random
 * part keeps equal names apart and makes the path hard to guess, which matters because downloads
 * ask for no password.
 */
export function keepFile(
  files: Files,
  folder: string,
  content: Uint8Array<ArrayBuffer>,
  name = 'documento',
) {
  const filepath = `files/${folder}/${randomUUID()}/${name}.pdf`;
  files.set(filepath, content);
  return filepath;
}

/**
 * Newest first, one for each working day before today. Some lack punches, to show incomplete days.
 */
const SHIFTS = [
  '08:58 13:02 15:00 19:04',
  '09:00 13:05',
  '08:30 12:45 15:00 19:15',
  '09:05 13:00 15:10 18:20',
  '09:00 13:00 15:00 19:00',
  '08:52 12:58 15:03',
  '09:02 13:01 14:58 19:06',
  '08:55 13:00 15:05 18:45',
];

/**
 * Age 0 is the last working day before today, so today starts with no punches. Times are matched
 * to punches by position: `09:00 13:05` fills only the two morning ones.
 */
function attendanceDay(shift: string, age: number): AttendanceDay {
  const data = workday(-1 - age);
  const punches = shift
    .split(' ')
    .map((time, index) => [PUNCHES[index], { data: `${data} ${time}` }] as const);
  return { data, ...(Object.fromEntries(punches) as Partial<AttendanceDay>) };
}

export function seedStaff(name: string, files: Files) {
  // The days used below run from 3 to 17, which every month has, so none spills into the next.
  const ofThisMonth = (date: number) => dayjs().date(date).format(DAY);
  const certificate = pdf('Certificato medico', [
    `Paziente: ${name}`,
    'Prognosi: 2 giorni di riposo',
  ]);

  const richieste: LeaveRequest[] = [
    {
      id: 1,
      tipoRichiesta: 3,
      dataInizio: ofThisMonth(3),
      dataFine: ofThisMonth(4),
      stato: 1,
      certificatimedici: { filepath: keepFile(files, 'certificati', certificate) },
    },
    {
      id: 2,
      tipoRichiesta: 2,
      dataInizio: ofThisMonth(10),
      dataFine: ofThisMonth(10),
      stato: 3,
      oraInizio: '9:00',
      oraFine: '11:30',
    },
    { id: 3, tipoRichiesta: 1, dataInizio: ofThisMonth(15), dataFine: ofThisMonth(17), stato: 1 },
    { id: 4, tipoRichiesta: 1, dataInizio: workday(2), dataFine: workday(4), stato: 2 },
  ];

  const bustePaga = Array.from({ length: 6 }, (_, age) => {
    // Age 0 is last month, so the payslips run from newest to oldest.
    const month = dayjs().subtract(age + 1, 'month');
    const periodoRiferimento = monthName(month);
    const payslip = pdf('Busta paga', [
      `Dipendente: ${name}`,
      `Periodo: ${periodoRiferimento}`,
      'Netto: EUR 1.684,00',
    ]);
    // The issue date is the 27th of the month the payslip covers.
    return {
      periodoRiferimento,
      dataEmissione: month.date(27).format(DAY),
      filepath: keepFile(files, 'bustepaga', payslip, `Busta paga ${periodoRiferimento}`),
    };
  });

  const [nome = '', cognome = ''] = name.split(' ');

  return {
    anagrafica: {
      nome,
      cognome,
      indirizzo: 'Via delle Magnolie 8, Bologna',
      codicefiscale: 'PRVPRV80A01A944X',
      iban: 'IT00X0000000000000000000042',
    },
    disponibili: { ferie: 14, permessi: 6, malattia: 2 },
    giornate: SHIFTS.map(attendanceDay),
    richieste,
    bustePaga,
  };
}

export type Staff = ReturnType<typeof seedStaff>;
