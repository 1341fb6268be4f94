/*
 * Shows a camera that reads a single QR code. On mount, `start` asks for the permission and loads
 * the decoder, and its outcome decides what is drawn: nothing while it is pending, then the camera
 * or a message. Scanned frames go to `read`, which passes on the first text and ignores the rest.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { loadQrDecoder } from './qrDecoder';

const MESSAGES = {
  denied: "Consenti l'accesso alla fotocamera nelle impostazioni per scansionare il codice.",
  failed: 'Impossibile avviare la fotocamera. Riprova più tardi!',
};

type Status = 'ready' | keyof typeof MESSAGES;

/**
 * Does not reject: a refusal gives 'denied' and an error from either call gives 'failed', so the
 * effect needs no catch.
 */
async function start(): Promise<Status> {
  try {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    if (!granted) return 'denied';
    await loadQrDecoder();
    return 'ready';
  } catch {
    return 'failed';
  }
}

interface Props {
  /** Called once at most, however many frames show a code. Mount the scanner anew to read again. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function QrScanner({ onRead, style }: Props) {
  const [status, setStatus] = useState<Status>();
  // A ref and not state, since the next frame may arrive before a render and must already see the
  // change.
  const armed = useRef(false);

  useEffect(() => {
    // Set here and not as the ref's initial value: in Strict Mode React runs the cleanup and then
    // this effect again, which must arm the scanner anew.
    armed.current = true;
    void start().then(setStatus);
    // A frame may still be in the decoder when the scanner closes.
    return () => {
      armed.current = false;
    };
  }, []);

  function read({ data }: BarcodeScanningResult) {
    if (!armed.current) return;
    armed.current = false;
    onRead(data);
  }

  return (
    <View style={[styles.frame, style]}>
      {status === 'ready' ? (
        <CameraView
          flash="off"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={read}
          onMountError={() => setStatus('failed')}
          style={styles.camera}
        />
      ) : (
        status && (
          <Text role="alert" style={styles.message}>
            {MESSAGES[status]}
          </Text>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  camera: { flex: 1 },
  message: { padding: 16, fontSize: 15, lineHeight: 21, textAlign: 'center', color: '#1F2933' },
});
