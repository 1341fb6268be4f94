/*
 * Shows the current contract and lets the customer pick another from a sheet. The parent owns the
 * list and the index, while the card remembers only whether the sheet is open. A choice goes up
 * through onChange as a position in contratti, and the card changes once the parent passes the new
 * index back.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import type { Contratto } from '@/api';
import { Icons } from '@/assets';
import { Card } from '@/components';
import { Button } from '@/components/Button';
import { Divider, Icon, IconButton, KitButton, ListItem, Sheet, type Tint } from '@/kit';
import { Color } from '@/theme';
import { keyExtractor } from '@/utils/keyExtractor';

interface Props {
  contratti: Contratto[];
  /**
   * Position in contratti. With an empty list it finds no contract, and the row then has no number
   * or address.
   */
  index: number;
  onChange: (index: number) => void;
  chevronColor?: Tint;
  /** The picker's buttons: the supplier's picture button, or a tiny one of the kit. */
  buttons?: 'picture' | 'tiny';
  fadeOutMs?: number;
}

/** The current contract, and the sheet that picks another. */
export function ContractCard({
  contratti,
  index,
  onChange,
  chevronColor = Color.lightGreen,
  buttons = 'picture',
  fadeOutMs = 0,
}: Props) {
  const [picking, setPicking] = useState(false);

  // The current contract's button is disabled, so the index already shown can't be chosen again.
  // With index 1 of three, rows 0 and 2 offer SELEZIONA and row 1 says SELEZIONATO.
  function choiceButton(position: number) {
    const current = position === index;
    const title = current ? 'SELEZIONATO' : 'SELEZIONA';
    const choose = () => {
      onChange(position);
      setPicking(false);
    };
    return buttons === 'picture' ? (
      <Button title={title} disabled={current} onPress={choose} containerStyle={styles.choice} />
    ) : (
      <KitButton size="tiny" disabled={current} onPress={choose}>
        {title}
      </KitButton>
    );
  }

  return (
    <Card style={styles.card}>
      <ContractRow contratto={contratti[index]}>
        <IconButton label="Cambia contratto" onPress={() => setPicking(true)}>
          <Icon name="chevron-down-outline" size={30} color={chevronColor} />
        </IconButton>
      </ContractRow>
      <Sheet
        visible={picking}
        onClose={() => setPicking(false)}
        label="Contratti"
        fadeInMs={1000}
        fadeOutMs={fadeOutMs}
        style={styles.sheet}
      >
        <FlatList
          data={contratti}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index: position }) => (
            <ContractRow contratto={item}>{choiceButton(position)}</ContractRow>
          )}
        />
      </Sheet>
    </Card>
  );
}

/**
 * Defined at module level so that the list gets the same component type at each render.
 */
const Separator = () => <Divider />;

function ContractRow({
  contratto,
  children,
}: {
  contratto: Contratto | undefined;
  children: ReactNode;
}) {
  // An empty indirizzo also falls back to the one under allacci, because || skips empty text.
  // Whatever isn't gas, a missing contract included, gets the energia picture.
  return (
    <ListItem
      title={contratto?.numero}
      description={contratto?.indirizzo || contratto?.allacci?.indirizzo}
      accessoryLeft={
        <Image
          source={contratto?.type === 'gas' ? Icons.gas : Icons.energia}
          style={styles.supply}
        />
      }
      accessoryRight={children}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
  supply: { width: 30, height: 30 },
  sheet: { minHeight: '40%' },
  choice: { width: 136, height: 42 },
});
