/*
 * Draws one leave request as a row with its texts and a coloured dot for its state, inside a menu
 * that can delete it and, for sick leave, open its certificate. The delete itself belongs to the
 * parent: onDelete asks for it, and deleting comes back to show a spinner in place of the dot.
 */
import { StyleSheet, View } from 'react-native';

import type { RichiestaFerie } from '@/api';
import { HStack, Text } from '@/components';
import { ContextMenu } from '@/components/ContextMenu';
import { useLayout } from '@/hooks/useLayout';
import { Icon, Spinner } from '@/kit';
import { Color } from '@/theme';
import { TIPO_MALATTIA } from '@/utils/constants';

import { openDocument } from '../openDocument';
import { datesText, hoursText, nameOf, statoOf } from './richieste';

interface Props {
  richiesta: RichiestaFerie;
  /** Its delete is under way, during which it has no menu. */
  deleting: boolean;
  onDelete: () => void;
}

export function AgendaItem({ richiesta, deleting, onDelete }: Props) {
  const { width } = useLayout();
  const { tipoRichiesta, certificatimedici } = richiesta;
  const name = nameOf(richiesta);
  const dates = datesText(richiesta);
  const hours = hoursText(richiesta);
  const stato = statoOf(richiesta, Color.red);
  // Missing parts are filtered out when the label is joined, so a leave without hours or
  // attachment reads like "Ferie, 27/02/2026 - 09/03/2026, Approvata".
  const label = [name, dates, hours, certificatimedici && 'con allegato', stato.label];

  const showFile = {
    id: 'show-file',
    title: 'Visualizza allegato',
    // Sick leave without a certificate has this entry too. The path is then undefined, and the
    // user is told that the document isn't available.
    onPress: () => openDocument('Certificato Medico', certificatimedici?.filepath),
  };
  const remove = { id: 'delete', title: 'Elimina', destructive: true, onPress: onDelete };

  const row = (
    <HStack itemsCenter gap={12} ph={20} pv={12}>
      <Icon pack="assets" name="ferie" size={45} />
      <View style={styles.texts}>
        <Text category="callout">{name}</Text>
        <Text category="subhead">{dates}</Text>
        {hours && <Text category="c1">{hours}</Text>}
      </View>
      {certificatimedici && <Icon name="file-text-outline" size={30} color={Color.blue} />}
      {deleting ? <Spinner aria-label="Eliminazione in corso" /> : <StateDot color={stato.color} />}
    </HStack>
  );
  // The bare row leaves no way to start a second delete from here while the first one runs.
  if (deleting) return row;

  return (
    <ContextMenu
      label={label.filter(Boolean).join(', ')}
      entries={tipoRichiesta === TIPO_MALATTIA ? [showFile, remove] : [remove]}
      width={width}
    >
      {row}
    </ContextMenu>
  );
}

export function StateDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
