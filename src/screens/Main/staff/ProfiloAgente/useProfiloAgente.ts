/*
 * Gathers what the agent's profile shows: a name, an email and two figures, which load one after
 * the other, the leave balances before the hours.
 */
import { fetchFerieDisponibili, fetchOreLavorate } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { useAuth, useCredentials } from '@/store';

export function useProfiloAgente() {
  const { account, anagrafica } = useAuth();
  const credentials = useCredentials();

  const figures = useLoad(async () => {
    const balances = await fetchFerieDisponibili(credentials);
    const hours = await fetchOreLavorate(credentials);
    // What a successful answer leaves out is zero. After a failure it is unknown.
    return {
      disponibili: balances.data ?? (balances.success ? {} : undefined),
      ore: hours.data ?? (hours.success ? 0 : undefined),
    };
  });

  const { nome, cognome } = anagrafica ?? {};
  // The full name needs both parts; with either one missing or empty, the account's own nome is
  // used.
  const name = nome && cognome ? `${nome} ${cognome}` : account?.nome;
  return { name, email: account?.email, figures };
}
