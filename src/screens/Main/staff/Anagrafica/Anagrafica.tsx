/*
 * Draws the form for the user's personal data. Each entry gets its value and change handler from
 * field, so typed text goes into the hook's edits and comes back at the next render.
 */
import { StyleSheet } from 'react-native';

import { HStack } from '@/components';
import { Input, KitButton, type InputProps } from '@/kit';

import { FormPage } from '../FormPage';
import { useAnagrafica } from './useAnagrafica';

/**
 * Runs at each change, so the user already sees the text that will be sent.
 */
const upperCase = (text: string) => text.toUpperCase();

export function Anagrafica() {
  const { field, save, saving } = useAnagrafica();
  return (
    <FormPage
      title="Anagrafica"
      footer={
        <KitButton busy={saving} onPress={save}>
          Salva
        </KitButton>
      }
    >
      <Entry label="Email" {...field('email')} disabled />
      <HStack gap={12}>
        <Entry label="Nome" {...field('nome')} style={styles.half} />
        <Entry label="Cognome" {...field('cognome')} style={styles.half} />
      </HStack>
      <Entry label="Indirizzo" {...field('indirizzo')} />
      <Entry
        label="Codice Fiscale"
        {...field('codicefiscale', upperCase)}
        autoCapitalize="characters"
      />
      <Entry
        label="Iban"
        {...field('iban', upperCase)}
        autoCapitalize="characters"
        textStyle={styles.iban}
      />
    </FormPage>
  );
}

/**
 * Defined outside Anagrafica, since a component created during render would be remounted each time
 * and lose the focus while typing. The props are spread last, so an entry can replace either
 * default.
 */
const Entry = (props: InputProps) => (
  <Input placeholder={props.label} autoCorrect={false} {...props} />
);

const styles = StyleSheet.create({
  half: { flex: 1 },
  // All 27 characters fit on a narrow phone.
  iban: { fontSize: 15 },
});
