/** Who can sign in to the sandbox. Everyone here is invented. */
export const ACCOUNTS = {
  cliente: {
    code: '104233',
    password: 'prova-cliente',
    about: 'Customer with two gas contracts and one for electricity',
  },
  senzaContratti: { code: '104870', password: 'prova-cliente', about: 'Customer with no contract' },
  dipendente: { code: 'mbellandi', password: 'prova-staff', about: 'Employee' },
  amministratore: { code: 'ecastaldi', password: 'prova-staff', about: 'Administrator' },
};

export type AccountName = keyof typeof ACCOUNTS;

/** Where staff clock in, and the text of the QR code on its wall. */
export const OFFICE = { latitude: 44.4938, longitude: 11.3426, token: 'velmora-sede-7f3a91c2' };
