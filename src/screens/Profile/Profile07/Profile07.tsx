/*
 * Builds a profile screen with a header, a scrolling tab strip and a pager inside a sticky list.
 * The chosen index lives here: the strip and the pager both read it and report changes through the
 * same setter.
 */
import { useState } from 'react';

import { NavigationAction } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { themedStyles, TopNavigation, ViewPager } from '@/kit';

import { Header07 } from './Header07';
import { Projects } from './Projects';
import { TabBar07 } from './TabBar07';
import { StickyTabsList } from '../elements/StickyTabsList';

/**
 * Each label yields one pill and one page, so the two cannot differ in number. Labels are also
 * React keys in both places and must be unique.
 */
const TABS = ['Projects', 'Favorites', 'Moodboard', 'Following'];

export function Profile07() {
  const styles = useStyles();
  const [activeIndex, setActiveIndex] = useState(0);
  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<NavigationAction icon="dot_vertical" />}
        accessoryRight={<NavigationAction icon="chat_circle" />}
        style={styles.bar}
      />
      <StickyTabsList
        header={<Header07 />}
        tabBar={
          <TabBar07
            tabs={TABS}
            activeIndex={activeIndex}
            onChange={setActiveIndex}
            style={styles.tabs}
          />
        }
        endSpace={40}
      >
        <ViewPager selectedIndex={activeIndex} onSelect={setActiveIndex} style={styles.pager}>
          {TABS.map((tab) => (
            <Projects key={tab} />
          ))}
        </ViewPager>
      </StickyTabsList>
    </DemoScreen>
  );
}

/**
 * TabBar07 puts the tabs style on the strip's content row, after its own, so these paddings add to
 * the right padding set there.
 */
const useStyles = themedStyles({
  bar: { paddingHorizontal: 24 },
  tabs: { paddingLeft: 24, paddingVertical: 12, backgroundColor: 'background-basic-color-1' },
  pager: { flexGrow: 1 },
});
