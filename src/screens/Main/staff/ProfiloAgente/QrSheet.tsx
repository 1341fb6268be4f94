/*
 * Draws the sheet in which a QR code is scanned. It keeps no state: phase chooses between a
 * spinner with its alert text and the viewfinder with its close button, and whatever the scanner
 * reads goes straight to onRead. In the 'answered' phase the viewfinder stays as an empty frame,
 * because the scanner is mounted for 'scanning' alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { Icon, KitButton, Layout, Sheet, Spinner } from '@/kit';
import { QrScanner } from '@/platform/QrScanner';
import { Color } from '@/theme';
import { WIDTH } from '@/utils/constants';

import type { ScanPhase } from './useClockIn';

/**
 * Worked out once, when the module loads. With a WIDTH of 360 the viewfinder is 300 by 300 on iOS,
 * and 180 by 300 elsewhere.
 */
const CAMERA_SIZE =
  Platform.OS === 'ios'
    ? { width: WIDTH - 60, height: WIDTH - 60 }
    : { width: WIDTH / 2, height: WIDTH / 1.2 };

interface Props {
  visible: boolean;
  phase: ScanPhase;
  /**
   * The caller has to leave the 'scanning' phase on the first read, since that is what unmounts
   * the scanner.
   */
  onRead: (token: string) => void;
  onClose: () => void;
}

export function QrSheet({ visible, phase, onRead, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} label="Scansione del QrCode" style={styles.sheet}>
      {phase === 'authenticating' ? (
        <>
          <Spinner size="large" color={Color.green} />
          <Text role="alert" category="h6" numberOfLines={3} center style={styles.progress}>
            Autenticazione in corso...
          </Text>
        </>
      ) : (
        <>
          <Text role="heading" category="h6" numberOfLines={3} center>
            {'Scansiona QrCode dal sito '}
          </Text>
          <Layout level="3" style={styles.viewfinder}>
            {/* A scanner in the fading sheet would read the code again, and punch twice. */}
            {visible && phase === 'scanning' && (
              <QrScanner onRead={onRead} style={styles.scanner} />
            )}
          </Layout>
          <KitButton
            appearance="outline"
            accessoryLeft={<Icon name="close-circle-outline" />}
            onPress={onClose}
            style={styles.close}
          >
            Chiudi
          </KitButton>
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: '60%', alignItems: 'center', justifyContent: 'center', gap: 20 },
  progress: { color: Color.green },
  viewfinder: { ...CAMERA_SIZE, flexShrink: 1, borderRadius: 12, overflow: 'hidden' },
  scanner: { flex: 1 },
  close: { width: WIDTH - 60, borderColor: Color.lightGreen, backgroundColor: Color.white },
});
