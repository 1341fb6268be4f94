/*
 * Lays out the older home's records as slides, each a card with a title and, where given, a link
 * and rows. Bills and readings come from the caller and are drawn in the order received. The links
 * pass on the current contract, so the page they open shows the same one. Row styles depend on the
 * theme and come from a hook, unlike the fixed ones.
 */
import { StyleSheet } from 'react-native';

import type { Contratto, Fattura, Lettura } from '@/api';
import type { KitIconName } from '@/assets';
import { Card, HStack, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon, ListItem, themedStyles } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Color } from '@/theme';

import { hasPayment } from '../bills';
import { Slides } from '../Slides';
import { billNumber, dashedDate, euro, figure, readingMode } from '../values';

interface Props {
  contratto: Contratto | undefined;
  fatture: Fattura[];
  letture: Lettura[];
}

export function RecordsCarousel({ contratto, fatture, letture }: Props) {
  const { width } = useLayout();

  // For electricity the readings' rows are false, which React draws as nothing, so the slide keeps
  // its title and link even if readings were passed in. The rows hold no state, so their position
  // serves as key.
  const slides = [
    {
      key: 'bol',
      title: 'Ultime Bollette',
      link: (
        <Link
          title="Visualizza tutte"
          icon="arrow-circle-right"
          onPress={() => navigate('Fatture', { contratto })}
        />
      ),
      rows: fatture.map((fattura, row) => <BillLine key={row} fattura={fattura} />),
    },
    {
      key: 'let',
      title: 'Letture',
      link: (
        <Link
          title="Invia Lettura"
          icon="bulb"
          onPress={() => navigate('Letture', { contratto })}
        />
      ),
      rows:
        contratto?.type !== 'luce' &&
        letture.map((lettura, row) => <ReadingLine key={row} lettura={lettura} />),
    },
    { key: 'cons', title: 'Consumi' },
  ];

  // A slide takes the full screen width here, unlike the newer home's, which are 40 narrower.
  return (
    <Slides
      slides={slides}
      slideWidth={width}
      slideStyle={styles.slide}
      renderSlide={({ title, link, rows }) => (
        <Card style={styles.card}>
          <HStack itemsCenter wrap>
            <Text role="heading" category="h6" marginVertical={14}>
              {title}
            </Text>
            {link}
          </HStack>
          {rows}
        </Card>
      )}
    />
  );
}

/**
 * The press handler sits on the whole row, so the text and the icon both react to it.
 */
function Link({ title, icon, onPress }: { title: string; icon: KitIconName; onPress: () => void }) {
  return (
    <HStack itemsCenter gap={4} pv={14} onPress={onPress}>
      <Text category="label" status="success">
        {title}
      </Text>
      <Icon name={icon} size={15} color={Color.green} />
    </HStack>
  );
}

function BillLine({ fattura }: { fattura: Fattura }) {
  // One flag decides the color, the icon and the spoken state, so they can't contradict each
  // other. A partial payment sets it: 4 paid of 10 gives a green € 10 and pagata.
  const paid = hasPayment(fattura);
  const color = paid ? Color.lightGreen : Color.red;
  const title = `N/${billNumber(fattura)}`;
  const date = dashedDate(fattura.data);
  const amount = euro(fattura.totale);
  // The row is a single element to a screen reader, which reads the label, such as N/B1 del
  // 01-03-2025, € 10, pagata. Without it, paid and unpaid would differ only by color and icon.
  return (
    <ListItem
      accessible
      role="group"
      aria-label={`${title} del ${date}, ${amount}, ${paid ? 'pagata' : 'da pagare'}`}
      title={title}
      description={date}
      accessoryLeft={<Icon name={paid ? 'checkmark-circle-2' : 'alert-circle'} color={color} />}
      accessoryRight={
        <Text category="h7" style={{ color }}>
          {amount}
        </Text>
      }
      style={useLineStyles().line}
    />
  );
}

/**
 * No label is needed here, because the mode, date and value are all written out in the row.
 */
function ReadingLine({ lettura }: { lettura: Lettura }) {
  return (
    <ListItem
      accessible
      title={readingMode(lettura)}
      description={`Del ${dashedDate(lettura.dataLettura)}`}
      accessoryLeft={<Icon name="bulb" color={Color.green} />}
      accessoryRight={<Text category="h7">{figure(lettura.valoreLettura)}</Text>}
      style={useLineStyles().line}
    />
  );
}

const styles = StyleSheet.create({
  // The padding leaves room for the card's shadow, which the carousel would cut off.
  slide: { left: 20, right: 20, paddingBottom: 12 },
  card: { paddingVertical: 0 },
});

/**
 * The border color is a theme key, not a color, so it has to be resolved by a hook during render
 * and can't sit in the StyleSheet above.
 */
const useLineStyles = themedStyles({
  line: { borderTopWidth: 1, borderTopColor: 'border-basic-color' },
});
