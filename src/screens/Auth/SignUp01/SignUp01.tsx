/*
 * Sets a narrow column of social buttons beside a panel that switches between two forms, with a
 * guest link laid over the foot. The selected panel name is the only state; TextSwitch changes it
 * and the screen mounts the matching form. Widths are worked out here, so that column and panel
 * share the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormContent, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useDesignScale } from '@/hooks/useDesignScale';
import { useLayout } from '@/hooks/useLayout';
import { Icon, IconButton } from '@/kit';

import { SignIn, Signup } from './panels';
import { BackLink } from '../elements/BackLink';
import { TextSwitch } from '../elements/TextSwitch';

const PANELS = ['sign up', 'sign in'] as const;

export function SignUp01() {
  const { width, bottom } = useLayout();
  // Only the selected panel is mounted, so text typed into the sign-in form is lost on switching
  // away.
  const [panel, setPanel] = useState<(typeof PANELS)[number]>('sign in');
  // The side column gets what the panel leaves, less 16. On a screen 375 wide at a scale of 1 that
  // is 375 - 295 - 16 = 64.
  const panelWidth = 295 * useDesignScale();

  return (
    <DemoScreen style={styles.screen}>
      <SideColumn width={width - panelWidth - 16} />
      <FormContent style={styles.main} contentContainerStyle={styles.content}>
        <TextSwitch options={PANELS} selected={panel} onSelect={setPanel} />
        <View style={[styles.panel, { width: panelWidth }]}>
          {panel === 'sign in' ? <SignIn /> : <Signup />}
        </View>
      </FormContent>
      <View style={[styles.foot, { bottom: bottom + 16 }]}>
        <BackLink title="Continue with Guest" />
      </View>
    </DemoScreen>
  );
}

function SideColumn({ width }: { width: number }) {
  const navigation = useNavigation();
  // The insets and a further 24 come off the height: 812 with insets of 44 and 34 leaves 710.
  const { height, top, bottom } = useLayout();
  return (
    <VStack itemsCenter pt={24} style={{ width, height: height - top - bottom - 24 }}>
      <Logo size={32} />
      <VStack gap={24}>
        <IconButton label="Facebook" onPress={() => navigation.goBack()}>
          <Icon pack="assets" name="fb" size={28} color="color-secondary-100" />
        </IconButton>
        <IconButton label="Google" onPress={() => navigation.goBack()}>
          <Icon pack="assets" name="gg" size={28} color="color-danger-100" />
        </IconButton>
      </VStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  screen: { flexDirection: 'row' },
  // Stops above the link at the foot.
  main: { marginBottom: 76 },
  content: { flexGrow: 1, gap: 24, paddingTop: 25 },
  panel: { flexGrow: 1 },
  foot: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
