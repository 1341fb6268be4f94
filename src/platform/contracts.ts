// What each device service promises. `x.ts` keeps the promise on phones, `x.web.ts` in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TextStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

/**
 * Without buttons, an alert has a single one that closes it. Android closes it unanswered when
 * the next alert comes, and then calls `onDismiss`.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  onDismiss?: () => void,
) => void;

export interface Opener {
  /** Hands an address to the system; false when nothing could open it. */
  openUrl: (url: string) => Promise<boolean>;
  openSettings: () => void;
}

export type PositionResult =
  { status: 'found'; latitude: number; longitude: number } | { status: 'denied' | 'unavailable' };

export type GetPosition = () => Promise<PositionResult>;

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export type AppendFile = (form: FormData, field: string, file: PickedFile) => Promise<void>;

export interface DocumentCache {
  /** Fetches a document into the app's private cache and gives its local address. */
  download: (url: string) => Promise<string>;
  clear: () => void;
}

export interface WebViewProps {
  url: string;
  /** The view's name for a screen reader. */
  title: string;
  /** Runs in every page, possibly more than once. */
  injectedScript: string;
  /** `sender` is the posting page's address, or only its origin. */
  onMessage: (data: string, sender: string) => void;
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Resolves once the camera view can decode QR codes. */
export type LoadQrDecoder = () => Promise<void>;

export interface MenuEntry {
  id: string;
  title: string;
  destructive?: boolean;
  onPress: () => void;
}

export interface ContextMenuProps {
  /** What a screen reader says for the anchor. */
  label: string;
  entries: MenuEntry[];
  /** The anchor's width. The native host is as large as its content, so nothing stretches in it. */
  width: number;
  /** The anchor, which opens the menu on a plain tap. It holds no control of its own. */
  children: ReactNode;
}
