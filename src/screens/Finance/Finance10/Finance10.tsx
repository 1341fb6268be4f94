/*
 * Lays out a finance home screen: a greeting, a balance, a carousel of service cards with dots
 * beneath, and a bottom bar with a raised button. The carousel and the dots share one progress
 * value, so the dots can follow a swipe without a render of the screen. Its figures are constants,
 * and only the layout depends on the device.
 */
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoBottomBar } from '@/components/demo/DemoBottomBar';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { ShapeIcon } from '@/components/demo/ShapeIcon';
import { SnapCarousel } from '@/components/SnapCarousel';
import { useLayout } from '@/hooks/useLayout';
import { Icon, IconButton, TopNavigation } from '@/kit';

import { Pagination } from './Pagination';
import { ServiceCard } from './ServiceCard';
import { SERVICES } from './services';
import { PEOPLE } from '../elements/people';
import { PersonRow } from '../elements/PersonRow';
import { Caret } from '../elements/SectionHeading';
import { WhiteText } from '../elements/WhiteText';

const GREETING = `Hi! ${PEOPLE.jules.name}`;
/**
 * Fills the page dots and colours the plus button, so the two change together.
 */
const ACCENT = '#5784E8';

export function Finance10() {
  // Width sets the carousel's item size, at 70% of it. Height only counts above about 886, where
  // 330 * height / 812 passes 360: a height of 932 gives cards of about 379.
  const { width, height } = useLayout();
  // Runs in pages, not pixels. At 0.5 the first dot's fill has moved 4 to the right and the
  // second's is still 4 short of its place.
  const progress = useSharedValue(0);
  // The cards grow on a tall screen, but their content needs 360 on any.
  const cardHeight = Math.max(360, (330 * height) / 812);

  // The dots are keyed by index because two services share the title Care, so titles would give
  // duplicate keys.
  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<NavigationAction icon="menu" status="primary" style={styles.turned} />}
        accessoryRight={<NavigationAction icon="circles_four" status="primary" />}
      />
      <Content contentContainerStyle={styles.content}>
        <PersonRow avatar={PEOPLE.jules.avatar} title={GREETING} detail={GREETING} mh={16} mb={16}>
          <Caret />
        </PersonRow>
        <BalanceCard />
        <Text role="heading" category="h4" marginTop={24} marginLeft={16} marginBottom={16}>
          Services
        </Text>
        <SnapCarousel
          data={SERVICES}
          itemSize={width * 0.7}
          progress={progress}
          style={{ width, height: cardHeight }}
          renderItem={({ item }) => <ServiceCard plan={item} />}
        />
        <HStack justify="center" mt={16}>
          {SERVICES.map((_, index) => (
            <Pagination
              key={index}
              index={index}
              length={SERVICES.length}
              animValue={progress}
              backgroundColor={ACCENT}
            />
          ))}
        </HStack>
      </Content>
      <Finance10BottomBar />
    </DemoScreen>
  );
}

function BalanceCard() {
  return (
    <VStack level="7" mh={16} border={16} padding={24}>
      <WhiteText category="h6" marginBottom={14}>
        Curent Balance
      </WhiteText>
      <HStack itemsCenter wrap>
        <WhiteText category="h4">
          $5,680.00 <WhiteText category="subhead">+$78.2</WhiteText>
        </WhiteText>
        <HStack level="5" itemsCenter border={8} pv={8} ph={4} gap={9}>
          <Icon pack="assets" name="grow" size={12} color="text-white-color" />
          <WhiteText category="subhead">2,5%</WhiteText>
        </HStack>
      </HStack>
    </VStack>
  );
}

function Finance10BottomBar() {
  return (
    <DemoBottomBar above={4} below={0}>
      <IconButton label="Add" style={styles.raised}>
        <ShapeIcon icon="plus" color={ACCENT} />
      </IconButton>
    </DemoBottomBar>
  );
}

/**
 * The button rises 24 above its place in the bar, and the content's bottom padding of 36 is larger
 * than that.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
  // The dots can scroll clear of the raised button.
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 36 },
  raised: { top: -24 },
});
