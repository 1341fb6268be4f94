/*
 * Fetches a customer's contracts with the given credentials, one call for each supply; missing
 * credentials are passed on as undefined.
 */
import { fetchContratti } from '@/api';

export const getContrattiGas = (username: string | undefined, password: string | undefined) =>
  fetchContratti({ username, password }, 'gas');

export const getContrattiLuce = (username: string | undefined, password: string | undefined) =>
  fetchContratti({ username, password }, 'luce');
