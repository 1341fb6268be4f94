/*
 * Puts together the staff home: a collapsing profile with the name and the figures, and a menu
 * that opens other screens, clocks in or out, or signs out. useProfiloAgente supplies the profile
 * and useClockIn the clocking, and they meet only here. Pressing a clock card starts a position
 * check, and the QR sheet is then driven by the `sheet` props of the same hook.
 */
import { View } from 'react-native';

import { Images } from '@/assets';
import { Container, Header, PageSpinner, Text } from '@/components';
import { CollapsingProfile } from '@/components/CollapsingProfile';
import { Icon, themedStyles, Touchable } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Color } from '@/theme';

import { Figures } from './Figures';
import { MenuCard } from './MenuCard';
import { QrSheet } from './QrSheet';
import { useClockIn } from './useClockIn';
import { useProfiloAgente } from './useProfiloAgente';
import { signOut } from '../../signOut';

export function ProfiloAgente() {
  const styles = useStyles();
  // `figures` is undefined until the loads have ended. After that it is an object even if they
  // failed, so the menu and Logout appear without a server.
  const { name, email, figures } = useProfiloAgente();
  // `locating` can contain both kinds at once, since a check under way for 'ING' disables its own
  // card and leaves 'USC' free to be pressed.
  const { clockIn, locating, sheet } = useClockIn();

  // QrSheet stands outside the choice between profile and spinner, so it stays mounted whichever
  // is drawn. In the name's label, an empty name is filtered out, which leaves "Anagrafica" rather
  // than a stray comma before it.
  return (
    <Container useSafeArea={false} style={[styles.screen, figures && styles.opaque]}>
      {figures ? (
        <CollapsingProfile
          header={<Header />}
          avatar={Images.icon}
          avatarSize={96}
          name={name}

          panelStyle={styles.panel}
          contentContainerStyle={styles.content}
        >
          <View>
            <Touchable
              aria-label={[name, 'Anagrafica'].filter(Boolean).join(', ')}
              onPress={() => navigate('Anagrafica')}
              style={styles.nameRow}
            >
              <Text role="heading" category="h4" center style={styles.name}>
                {name}
              </Text>
              <Icon name="edit-2-outline" size={30} color={Color.darkBlue} />
            </Touchable>
            <Text category="callout" status="snow" center>
              {email}
            </Text>
          </View>
          <Figures {...figures} />
          <MenuCard
            title="Registra Ingresso"
            icon="ic_qrcode"
            loading={locating.includes('ING')}
            onPress={() => clockIn('ING')}
          />
          <MenuCard
            title="Registra Uscita"
            icon="ic_qrcode"
            loading={locating.includes('USC')}
            onPress={() => clockIn('USC')}
          />
          <MenuCard title="Ferie" icon="ferie" onPress={() => navigate('Ferie')} />
          <MenuCard title="Timbrature" icon="ic_timbro" onPress={() => navigate('Timbrature')} />
          <MenuCard title="Buste Paga" icon="ic_fatture" onPress={() => navigate('BustePaga')} />
          <MenuCard title="Logout" icon="logout" onPress={() => signOut()} />
        </CollapsingProfile>
      ) : (
        <PageSpinner />
      )}
      <QrSheet {...sheet} />
    </Container>
  );
}

/**
 * `opaque` is applied once the figures are there, so the spinner still stands on the page picture.
 * `flexShrink` lets a long name wrap and keeps the edit icon beside it on the row.
 */
const useStyles = themedStyles({
  screen: { width: '100%' },
  // The green top of the page picture would reach behind the name.
  opaque: { backgroundColor: 'background-basic-color-1' },
  panel: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    backgroundColor: 'background-basic-color-5',
  },
  content: { gap: 12, paddingTop: 56, paddingBottom: 125, paddingHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { flexShrink: 1, color: Color.darkBlue },
});
