/*
 * Holds the actions reserved for employees, keyed by the path they are posted to. Each works on
 * the caller's own staff record and throws a refusal at the first demand that fails, before
 * anything is stored. Punches made by QR code and by hand go into the same list of days, kept
 * newest first, from which the week's hours are also counted.
 */
import dayjs from 'dayjs';

import { demand, type Action, type Call } from './action';
import { DAY } from '../data/days';
import { keepFile, PUNCHES, type AttendanceDay, type Punch, type Staff } from '../data/staff';

const OFFICE_RADIUS_M = 200;
const EARTH_RADIUS_M = 6_371_000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula: 0.001 degrees of latitude is about 111 m, 0.002
 * about 222 m. A missing coordinate makes the result NaN, which the caller's `<=` turns into a
 * refusal.
 */
function metresFromOffice({ state: { office }, field }: Call) {
  const [latitude, longitude] = [parseFloat(field('lat')), parseFloat(field('lng'))];
  const haversine =
    Math.sin(radians(latitude - office.latitude) / 2) ** 2 +
    Math.cos(radians(latitude)) *
      Math.cos(radians(office.latitude)) *
      Math.sin(radians(longitude - office.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(haversine));
}

/**
 * Some forms carry the account's `codice`, others the code used to sign in. `name` is the form
 * field that holds it, which differs from path to path.
 */
const demandAccountCode = ({ user, field }: Call, name: string) =>
  demand(field(name) === user.account.codice, 'Account non trovato');

const demandSignInCode = ({ user, field }: Call, name: string) =>
  demand(field(name) === user.code, 'Utente non trovato');

const demandRepeatedCredentials = ({ user, field }: Call) =>
  demand(
    field('username') === user.code && field('password') === user.password,
    'Credenziali non valide',
  );

/** Whether days overlap the form's period. An empty end leaves that side open. */
const inPeriod = ({ field }: Call, first: string, last = first) =>
  last >= field('dataInizio') && (field('dataFine') === '' || first <= field('dataFine'));

/**
 * Finds the day or adds it. The returned object is the one in the list, so a punch the caller
 * writes on it is stored. ISO dates sort as text, which keeps the list newest first.
 */
function attendanceOn(staff: Staff, data: string) {
  const known = staff.giornate.find((day) => day.data === data);
  if (known) return known;
  const day: AttendanceDay = { data };
  staff.giornate = [...staff.giornate, day].sort((one, other) =>
    other.data.localeCompare(one.data),
  );
  return day;
}

/**
 * A half day that lacks either punch counts as 0. `08:58 13:02 15:00 19:04` gives 244 + 244 = 488
 * minutes.
 */
function minutesWorked(day: AttendanceDay) {
  const span = (from: Punch, to: Punch) =>
    day[from] && day[to] ? dayjs(day[to].data).diff(day[from].data, 'minute') : 0;
  return span('ingresso_mattina', 'uscita_mattina') + span('ingresso_pom', 'uscita_pom');
}

/**
 * The code says only in or out; morning or afternoon follows from which slot is still free.
 */
const QR_PUNCHES: Partial<Record<string, { name: string; slots: Punch[] }>> = {
  ING: { name: 'Ingresso registrato', slots: ['ingresso_mattina', 'ingresso_pom'] },
  USC: { name: 'Uscita registrata', slots: ['uscita_mattina', 'uscita_pom'] },
};

export const staffActions: Record<string, Action<{ staff: Staff }>> = {
  'feriedisponibili/disponibili.json'(call) {
    demandSignInCode(call, 'codiceAccount');
    return { data: call.staff.disponibili };
  },

  'utenti/get-ore-lavorate.json'(call) {
    demandSignInCode(call, 'codiceAccount');
    // The Italian locale starts the week on Monday, so on a Sunday this is the Monday six days
    // before. The locale is loaded by the import in `days.ts`.
    const monday = dayjs().locale('it').startOf('week').format(DAY);
    const minutes = call.staff.giornate
      .filter(({ data }) => data >= monday)
      .reduce((sum, day) => sum + minutesWorked(day), 0);
    // Whole hours: 488 minutes are 8.13 hours and give 8.
    return { data: Math.round(minutes / 60) };
  },

  'token/verifica-posizione-utente.json'(call) {
    demandAccountCode(call, 'codice');
    demand(metresFromOffice(call) <= OFFICE_RADIUS_M, "Posizione lontana dall'ufficio");
    return {};
  },

  'token/autenticazione.json'(call) {
    demandAccountCode(call, 'codiceAccount');
    demand(call.field('token') === call.state.office.token, 'Codice QR non valido');
    const kind = QR_PUNCHES[call.field('tipo')];
    demand(kind, 'Tipo di timbratura non valido');
    const now = dayjs();
    const day = attendanceOn(call.staff, now.format(DAY));
    // With `ING` the first scan of a day fills `ingresso_mattina`, the second `ingresso_pom`, and
    // a third finds no slot and is refused.
    const slot = kind.slots.find((punch) => !day[punch]);
    demand(slot, 'Le timbrature di oggi sono già state registrate');
    day[slot] = { data: now.format('YYYY-MM-DD HH:mm') };
    return { message: `${kind.name} alle ${now.format('HH:mm')}` };
  },

  'timbrature/registra.json'(call) {
    demandAccountCode(call, 'codiceAccount');
    // `tipo` counts from 1, so `3` gives `ingresso_pom`. A missing one gives index -1, hence no
    // slot and a refusal below.
    const slot = PUNCHES[Number(call.field('tipo')) - 1];
    const moment = call.field('data');
    demand(slot && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(moment), 'Timbratura non valida');
    const day = attendanceOn(call.staff, moment.slice(0, 10));
    // A day just added has all its slots free, so a refusal here never leaves an empty day in the
    // list.
    demand(!day[slot], 'Questa timbratura è già stata registrata');
    // Drops the seconds, so manual punches have the same `YYYY-MM-DD HH:mm` form as scanned ones.
    day[slot] = { data: moment.slice(0, 16) };
    return { message: 'Timbratura registrata' };
  },

  'timbrature/elenco.json'(call) {
    demandAccountCode(call, 'codiceAccount');
    const days = call.staff.giornate.filter(({ data }) => inPeriod(call, data));
    return { data: days.map((day) => ({ ...day, codiceAccount: call.user.account.codice })) };
  },

  'bustepaga/elenco.json'(call) {
    demandAccountCode(call, 'codice');
    return {
      data: call.staff.bustePaga.filter(({ dataEmissione }) => inPeriod(call, dataEmissione)),
    };
  },

  'richiestaferie/elenco.json'(call) {
    demandRepeatedCredentials(call);
    demandAccountCode(call, 'codiceUtente');
    const requests = call.staff.richieste.filter(({ dataInizio, dataFine }) =>
      inPeriod(call, dataInizio, dataFine),
    );
    // `filter` has made a new array, so sorting it leaves the stored order alone.
    return { data: requests.sort((one, other) => one.dataInizio.localeCompare(other.dataInizio)) };
  },

  async 'richiestaferie/add.json'({ state, staff, form, field }) {
    const [dataInizio, dataFine] = [field('dataInizio'), field('dataFine')];
    const tipoRichiesta = Number(field('tipoRichiesta'));
    demand([1, 2, 3].includes(tipoRichiesta), 'Tipo di richiesta non valido');
    // ISO dates compare correctly as text. Equal ends are allowed and mean a single day.
    demand(dayjs(dataInizio).isValid() && dataInizio <= dataFine, 'Periodo non valido');

    const upload = form.certificato;
    // Only an uploaded file has bytes to read; a text value or a missing field counts as no
    // certificate.
    const content =
      upload && typeof upload !== 'string' ? new Uint8Array(await upload.arrayBuffer()) : undefined;
    demand(content || tipoRichiesta !== 3, 'Certificato medico mancante');

    // Comes after all the demands, so a refused request stores no file. The new id is one above
    // the highest, 5 after ids 1 to 4, and the extra 0 makes it 1 for an empty list.
    staff.richieste.push({
      id: Math.max(0, ...staff.richieste.map(({ id }) => id)) + 1,
      tipoRichiesta,
      dataInizio,
      dataFine,
      stato: 2,
      oraInizio: field('oraInizio') || undefined,
      oraFine: field('oraFine') || undefined,
      certificatimedici: content && { filepath: keepFile(state.files, 'certificati', content) },
    });
    return { message: 'Richiesta inviata' };
  },

  'richiestaferie/delete.json'({ staff, field }) {
    const position = staff.richieste.findIndex(({ id }) => String(id) === field('id'));
    demand(position >= 0, 'Richiesta non trovata');
    staff.richieste.splice(position, 1);
    return { message: 'Richiesta eliminata' };
  },

  'anagrafica/salva.json'(call) {
    demandRepeatedCredentials(call);
    demandSignInCode(call, 'codice');
    // Accepts nothing at all, or `IT` and 25 more characters. Spaces are ignored only for this
    // check: the text is saved as typed.
    demand(/^(IT\w{25})?$/.test(call.field('iban').replaceAll(' ', '')), 'IBAN non valido');
    const { anagrafica } = call.staff;
    for (const name of ['nome', 'cognome', 'indirizzo', 'codicefiscale', 'iban'] as const) {
      // A missing field is left unchanged; an empty one is emptied.
      if (name in call.form) anagrafica[name] = call.field(name);
    }
    // The email is kept on the account, so it is added to the answer and is not among the fields
    // this form can change.
    return {
      message: 'Anagrafica salvata',
      data: { email: call.user.account.email, ...anagrafica },
    };
  },
};
