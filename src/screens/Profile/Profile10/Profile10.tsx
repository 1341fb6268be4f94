/*
 * Builds a learning profile: a fixed header, a scrolling column with an illustration, badges and
 * courses, and a bar laid over the bottom. Its data is constant, and the children receive it as
 * props.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { Content, HStack, NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';

import { Badge } from '../elements/Badge';
import { BADGES } from '../samples';
import { CoursesCard } from './CoursesCard';
import { Header10 } from './Header10';
import { Profile10BottomBar } from './Profile10BottomBar';

/**
 * The title doubles as the React key, so two courses may not share one.
 */
const COURSES = [
  { title: 'How to make UI Mobile App', progress: 8, total: 13, image: Images.social.photo02 },
  { title: 'Better Maketing Design?', progress: 8, total: 13, image: Images.social.photo03 },
];

export function Profile10() {
  // The slice caps the badges at four because this row does not scroll.
  return (
    <DemoScreen>
      <Header10 />
      <Content isPadding contentContainerStyle={styles.content}>
        <Image source={Images.profile_girl} style={styles.illustration} />
        <HStack>
          {BADGES.slice(0, 4).map((badge) => (
            <Badge key={badge.icon} {...badge} />
          ))}
        </HStack>
        <HStack itemsCenter mt={12}>
          <Text category="h5" role="heading">
            My Courses
          </Text>
          <NavigationAction icon="arrow_right" />
        </HStack>
        {COURSES.map((course) => (
          <CoursesCard key={course.title} data={course} />
        ))}
      </Content>
      <Profile10BottomBar />
    </DemoScreen>
  );
}

/**
 * The bottom bar covers the end of the column, and the padding of 80 lets the last course scroll
 * out from under it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80, gap: 16 },
  illustration: { alignSelf: 'center', width: 330, height: 242 },
});
