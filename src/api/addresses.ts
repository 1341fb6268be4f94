// The pages and files that open in the in-app browser.
import { Settings } from './settings';

export const RECUPERA_PASSWORD = `${Settings.SITE_URL}auth/recupera-password/?codice=`;

export const autoletturaUrl = (pdr: string) =>
  `${Settings.SITE_URL}al?n=${encodeURIComponent(pdr)}`;

/** A payslip or a medical certificate. */
export const fileUrl = (filepath: string) => Settings.API_URL + filepath;

export const chatUrl = (digits: string, greeting: string) =>
  `${Settings.CHAT_URL}/send/?phone=%2B${digits}&text=${encodeURIComponent(greeting)}&type=phone_number&app_absent=0`;
