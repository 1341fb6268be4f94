/*
 * Seeds the users, contracts, staff records and office that the sandbox works on, and finds them
 * again. createState builds a new set of users on each call, and the object it returns is the
 * shared memory: the workbench, for one, moves the office by writing into it.
 */
import { ACCOUNTS, OFFICE, type AccountName } from './accounts';
import { seedContracts, type Contract } from './data/customers';
import { seedStaff, type Files, type Staff } from './data/staff';

export interface User {
  code: string;
  password: string;
  /** Its `codice` differs from the sign-in code, so an action that mixes the two up is refused. */
  account: { codice: string; nome: string; email: string };
  isAdmin: boolean;
  contracts: Contract[];
  staff?: Staff;
}

/** A sandbox's whole memory, dated from today. */
export function createState() {
  const files: Files = new Map();

  // Only the first space of the name becomes a dot in the address, so a name should have two
  // words. `rest` is spread last and wins over the defaults.
  const user = (name: AccountName, codice: string, nome: string, rest?: Partial<User>): User => ({
    code: ACCOUNTS[name].code,
    password: ACCOUNTS[name].password,
    account: { codice, nome, email: `${nome.toLowerCase().replace(' ', '.')}@example.com` },
    isAdmin: false,
    contracts: [],
    ...rest,
  });

  // Both staff users are seeded with the one `files` map that the state also returns.
  const employee = (name: AccountName, codice: string, nome: string) => ({
    ...user(name, codice, nome),
    staff: seedStaff(nome, files),
  });

  // The office is a copy, so moving it leaves the OFFICE constant as it was.
  return {
    users: {
      cliente: user('cliente', 'CLI-4233', 'Giulia Ferraresi', { contracts: seedContracts() }),
      senzaContratti: user('senzaContratti', 'CLI-4870', 'Paolo Venturoli'),
      dipendente: employee('dipendente', 'DIP-0042', 'Marco Bellandi'),
      amministratore: {
        ...employee('amministratore', 'AMM-0007', 'Elena Castaldi'),
        isAdmin: true,
      },
    },
    office: { ...OFFICE },
    files,
  };
}

export type State = ReturnType<typeof createState>;

/**
 * The comparison is strict, so input that is not a string matches nobody and gives undefined.
 */
export const findUser = (state: State, code: unknown, password: unknown) =>
  Object.values<User>(state.users).find((user) => user.code === code && user.password === password);

export const allContracts = (state: State) =>
  Object.values<User>(state.users).flatMap((user) => user.contracts);
