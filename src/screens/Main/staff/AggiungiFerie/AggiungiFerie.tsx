/*
 * Draws the form for a new leave request and keeps no request data of its own: fields show values
 * of the draft from useAggiungiFerie and send edits back as partial changes. The chosen type
 * decides which extra fields appear, the two time slots for TIPO_PERMESSO, the certificate and its
 * PDF password for TIPO_MALATTIA. The day or hour count is worked out from the draft at each
 * render and can't be edited. Saving is left to saveRichiesta, which checks the draft before it
 * sends.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { HStack, Text } from '@/components';
import { PasswordEye } from '@/components/PasswordEye';
import { useToggle } from '@/hooks/useToggle';
import { Datepicker, Icon, Input, KitButton, Select } from '@/kit';
import type { ScreenProps } from '@/navigation/routes';
import { TIPO_FERIE, TIPO_MALATTIA, TIPO_PERMESSO } from '@/utils/constants';

import { FormPage } from '../FormPage';
import { SlotSelect } from '../SlotSelect';
import { countOf } from './draft';
import { useAggiungiFerie } from './useAggiungiFerie';

/**
 * The select works with positions, so both directions go through this array: findIndex turns the
 * draft's tipo into a position, and TIPI[index] turns a tapped position back into an id. Tapping
 * the second row gives index 1 and so TIPO_PERMESSO. An index outside the array keeps the tipo
 * already in the draft.
 */
const TIPI = [
  { id: TIPO_FERIE, label: 'Ferie' },
  { id: TIPO_PERMESSO, label: 'Permesso' },
  { id: TIPO_MALATTIA, label: 'Malattia' },
] as const;

/**
 * The route's dates only seed the draft when the screen mounts. An empty array gives today for
 * both ends, and a single date gives a request of one day.
 */
export function AggiungiFerie({ route }: ScreenProps<'AggiungiFerie'>) {
  // One change can move other values too, because amend evens out the draft: with a leave from
  // 2026-03-05 to 2026-03-07, picking 2026-03-10 as the start moves the end to 2026-03-10 as well.
  const { draft, change, chooseTipo, pickCertificato, pdfPassword, saveRichiesta, saving } =
    useAggiungiFerie(route.params.dates);
  // Sits outside the conditional block below, so switching to another type and back keeps the
  // password shown or hidden as it was.
  const [hidden, toggleHidden] = useToggle(true);

  // For a Permesso the count is days times hours, with part hours rounded up: slots 150 minutes
  // apart that don't touch the midday break show 3, or 0 if the day is a Sunday.
  return (
    <FormPage title="Nuova Richiesta">
      <Text category="c1" right style={styles.required}>
        * Campi Obbligatori
      </Text>
      <Select
        label="* Ferie/ Permesso/ Malattia"
        options={TIPI.map(({ label }) => label)}
        selectedIndex={TIPI.findIndex(({ id }) => id === draft.tipo)}
        onSelect={(index) => chooseTipo(TIPI[index]?.id ?? draft.tipo)}
      />
      <Datepicker
        label="* Data Inizio"
        placeholder="Data Inizio"
        date={draft.start}
        onSelect={(start) => change({ start })}
      />
      <Datepicker
        label="* Data Fine"
        placeholder="Data Fine"
        date={draft.end}
        onSelect={(end) => change({ end })}
      />
      <Input label="Giorni/ Ore richiesti" value={countOf(draft)} inputMode="numeric" disabled />
      {draft.tipo === TIPO_PERMESSO && (
        <HStack gap={12}>
          <SlotSelect
            label="Dalle"
            slot={draft.from}
            onSelect={(from) => change({ from })}
            style={styles.grow}
          />
          <SlotSelect
            label="Alle"
            slot={draft.to}
            onSelect={(to) => change({ to })}
            style={styles.grow}
          />
        </HStack>
      )}
      <Input
        label="Note"
        value={draft.note}
        onChangeText={(note) => change({ note })}
        multiline
        // iOS keeps a multiline input clear of the keyboard only if it doesn't scroll itself.
        scrollEnabled={false}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        textStyle={styles.note}
      />
      {draft.tipo === TIPO_MALATTIA && (
        <>
          <HStack gap={12} style={styles.upload}>
            <Input
              label="* Certificato Medico (PDF)"
              value={draft.certificato?.name ?? ''}
              disabled
              style={styles.grow}
            />
            <KitButton
              label="Carica il certificato"
              accessoryLeft={<Icon name="upload" />}
              onPress={pickCertificato}
              style={styles.square}
            />
          </HStack>
          <Input
            {...pdfPassword}
            label="Password PDF"
            placeholder="Password PDF"
            caption="Password obbligatoria per visualizzare il pdf!"
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            accessoryRight={
              <PasswordEye
                hidden={hidden}
                icon={hidden ? 'eye' : 'eye-off'}
                onPress={toggleHidden}
              />
            }
          />
        </>
      )}
      <KitButton busy={saving} onPress={saveRichiesta}>
        Salva
      </KitButton>
    </FormPage>
  );
}

/**
 * The flex of grow splits the row evenly between the two slots, and gives the certificate's name
 * what the 48-wide button leaves free. That button has no side padding, so its icon gets the full
 * width.
 */
const styles = StyleSheet.create({
  // Darker than the palette's red, which is too faint for so small a text.
  required: { marginBottom: -10, color: '#D32F2F' },
  grow: { flex: 1 },
  note: { minHeight: 100 },
  upload: { alignItems: 'flex-end' },
  square: { width: 48, paddingHorizontal: 0 },
});
