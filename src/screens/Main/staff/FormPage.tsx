import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, FormContent, Page } from '@/components';
import { useLayout } from '@/hooks/useLayout';

interface FormPageProps {
  title: string;
  /** Stays in place under the fields. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A page whose fields stand on a card, clear of the keyboard and of the system's bar. */
export function FormPage({ title, footer, children }: FormPageProps) {
  const { bottom } = useLayout();
  const clearOfBar = { paddingBottom: bottom + 16 };
  return (
    <Page title={title} back>
      <FormContent
        contentContainerStyle={[styles.padded, !footer && clearOfBar]}
        footer={footer && <View style={[styles.padded, clearOfBar]}>{footer}</View>}
      >
        <Card style={styles.fields}>{children}</Card>
      </FormContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  fields: { gap: 14 },
});
