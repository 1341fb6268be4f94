import { absoluteAddress } from '@/platform/address';

/** A customer-service number: as it is shown, and as the digits that links carry. */
const contact = (display: string) => ({ display, digits: display.replace(/\D/g, '') });

const contacts = {
  contratti: contact(process.env.EXPO_PUBLIC_PHONE_CONTRATTI ?? '+39 000 000 0001'),
  fatture: contact(process.env.EXPO_PUBLIC_PHONE_FATTURE ?? '+39 000 000 0002'),
  pagamenti: contact(process.env.EXPO_PUBLIC_PHONE_PAGAMENTI ?? '+39 000 000 0003'),
};

const AUTOLETTURE: Partial<Record<string, string>> = {
  D: 'Diretta',
  P: 'Stimata',
  I: 'Autolettura',
};

/** Compiled in at build time; .env.example lists the variables. */
export const Settings = {
  API_URL: absoluteAddress(process.env.EXPO_PUBLIC_API_URL ?? ''),
  SITE_URL: absoluteAddress(process.env.EXPO_PUBLIC_SITE_URL ?? ''),
  CHAT_URL: absoluteAddress(process.env.EXPO_PUBLIC_CHAT_URL ?? 'https://api.whatsapp.com').replace(
    /\/$/,
    '',
  ),
  OS_APP_ID: '',
  name: 'Velmora',
  displayName: 'Velmora',
  appVersion: '1.0.0',
  whatsapp: contacts.fatture.digits,
  contacts,
  AUTOLETTURE,
} as const;
