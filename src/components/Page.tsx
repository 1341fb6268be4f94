import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { Layout, Spinner, themedStyles } from '@/kit';
import { Color } from '@/theme';

import { Container } from './Container';
import { Header, type HeaderProps } from './Header';

/** The frame of the customer and staff screens: the page picture, a header, then the body. */
export function Page({
  children,
  ...header
}: Omit<HeaderProps, 'style'> & { children: ReactNode }) {
  return (
    <Container useSafeArea={false} style={styles.page}>
      <Header {...header} />
      {children}
    </Container>
  );
}

/** Stands in for a page's body while it loads. */
export function PageSpinner() {
  return <Spinner size="large" color={Color.green} style={styles.spinner} />;
}

/** A white surface, for content that the page picture would make hard to read. */
export function Card({ style, ...rest }: ViewProps) {
  return <Layout {...rest} style={[useCardStyles().card, style]} />;
}

/** A white surface that fills the page under its header, for a list or a web page. */
export function Panel({ children }: { children: ReactNode }) {
  return <Layout style={styles.panel}>{children}</Layout>;
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  spinner: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

const useCardStyles = themedStyles({
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'border-basic-color',
    boxShadow: '0 2px 8px #1F293312',
  },
});
