import { fetchFerieDisponibili, fetchOreLavorate } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { useAuth, useCredentials } from '@/store';

export function useProfiloAgente() {
  const { account, anagrafica } = useAuth();
  const credentials = useCredentials();

  const figures = useLoad(async () => {
    const { data: disponibili } = await fetchFerieDisponibili(credentials);
    const { data: ore } = await fetchOreLavorate(credentials);
    return { disponibili, ore };
  });

  const { nome, cognome } = anagrafica ?? {};
  const name = nome && cognome ? `${nome} ${cognome}` : account?.nome;
  return { name, email: account?.email, figures };
}
