/*
 * Draws the form for adding a punch from the state of useAggiungiTimbratura. Choosing a slot may
 * change the kind shown as well, while choosing a kind leaves the slot alone.
 */
import { Datepicker, KitButton, Select } from '@/kit';

import { FormPage } from '../FormPage';
import { SlotSelect } from '../SlotSelect';
import { KINDS } from './punch';
import { useAggiungiTimbratura } from './useAggiungiTimbratura';

/**
 * Tied to KINDS by position: tapping index 2 sets KINDS[2]. Reordering one list without the other
 * would send the id of a different kind.
 */
const CAPTIONS = [
  'Ingresso Mattina',
  'Uscita Mattina ',
  'Ingresso Pomeriggio',
  'Uscita Pomeriggio',
];

export function AggiungiTimbratura() {
  const { day, setDay, slot, chooseSlot, kind, setKind, registraTimbratura, saving } =
    useAggiungiTimbratura();

  return (
    <FormPage title="Aggiungi Timbratura">
      <Datepicker label="Data" placeholder="Data" date={day} onSelect={setDay} />
      <SlotSelect label="Orario" slot={slot} onSelect={chooseSlot} />
      <Select
        label="Tipo"
        placeholder={kind.label}
        value={kind.label}
        options={CAPTIONS}
        selectedIndex={KINDS.indexOf(kind)}
        onSelect={(index) => setKind(KINDS[index] ?? kind)}
      />
      <KitButton busy={saving} onPress={registraTimbratura}>
        Salva
      </KitButton>
    </FormPage>
  );
}
