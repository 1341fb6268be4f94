/*
 * A top bar with the given title between two primary navigation actions, the right one with its
 * own icon.
 */
import { NavigationAction } from '@/components';
import { TopNavigation } from '@/kit';

export function TitleBar({ title }: { title: string }) {
  return (
    <TopNavigation
      title={title}
      accessoryLeft={<NavigationAction status="primary" />}
      accessoryRight={<NavigationAction icon="circles_four" status="primary" />}
    />
  );
}
