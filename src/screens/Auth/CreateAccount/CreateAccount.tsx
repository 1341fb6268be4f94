/*
 * Walks through four account steps in a pager that is moved by buttons, not by swiping. The step
 * number is the one shared state: it drives the step indicator, the label, the visible page and
 * which scene is left active. A scene's button sets the next step, and the pager reports its own
 * index changes through the same setter.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { TopNavigation } from '@/kit';
import { inertUnless } from '@/utils/inertUnless';

import { PlainScene, ProfileScene } from './scenes';
import { AnimatedStep } from '../elements/AnimatedStep';
import { BackLink } from '../elements/BackLink';

/**
 * Built once, because the active scene is found by comparing route objects by identity. The keys
 * must match those of the scenes below, or a page would render empty.
 */
const ROUTES = ['first', 'second', 'third', 'four'].map((key) => ({ key, title: '' }));

export function CreateAccount() {
  const { width } = useLayout();
  // Counts from 0 and indexes ROUTES, so it must stay within 0 to 3. The label adds one: step 2
  // reads "Step 03." and shows the scene with key 'third'.
  const [step, setStep] = useState(0);

  // Each button names its step, so that a second tap on a scene that is sliding out skips none.
  const scenes = [
    <ProfileScene key="first" onNext={() => setStep(1)} />,
    <PlainScene key="second" title="Step 02." action="NEXT STEP" onPress={() => setStep(2)} />,
    <PlainScene key="third" title="Step 03." action="NEXT STEP" onPress={() => setStep(3)} />,
    <PlainScene key="four" title="Step 04." action="Go to Home !" />,
  ];

  return (
    <DemoScreen>
      <TopNavigation
        accessoryLeft={<NavigationAction icon="xcircle" size="giant" status="placeholder" />}
      />
      <AnimatedStep step={step} style={styles.steps} />
      <Text category="callout" status="placeholder" center aria-live="polite">
        Step 0{step + 1}.
      </Text>
      {/* Around the pager: inside a scene it could not tell how far down the screen it lies. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TabView
          lazy
          lazyPreloadDistance={2000}
          swipeEnabled={false}
          overScrollMode="never"
          initialLayout={{ width }}
          navigationState={{ index: step, routes: ROUTES }}
          onIndexChange={setStep}
          renderTabBar={() => null}
          renderScene={({ route }) => (
            <View {...inertUnless(route === ROUTES[step])} style={styles.fill}>
              {scenes.find(({ key }) => key === route.key)}
            </View>
          )}
        />
      </KeyboardAvoidingView>
      <BackLink title="SKIP! Go to Home" style={styles.skip} />
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 16, marginBottom: 32 },
  fill: { flex: 1 },
  skip: { alignSelf: 'stretch', marginBottom: 16 },
});
