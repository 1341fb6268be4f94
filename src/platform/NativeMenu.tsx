import { MenuView, type MenuComponentRef } from '@expo/ui/community/menu';
import { useRef } from 'react';
import { Platform, View } from 'react-native';

import type { ContextMenuProps } from './contracts';

// VoiceOver's double tap arrives as a touch on the anchor. TalkBack's arrives as this action.
const OPEN_ACTIONS = Platform.OS === 'android' ? [{ name: 'activate' }] : [];

export function NativeMenu({ label, entries, width, children }: ContextMenuProps) {
  const menu = useRef<MenuComponentRef>(null);
  const choose = (id: string) => entries.find((entry) => entry.id === id)?.onPress();

  // The library's own trigger is hidden from screen readers, so this view stands in for it.
  return (
    <View
      accessible
      role="button"
      aria-label={label}
      accessibilityActions={[
        ...OPEN_ACTIONS,
        ...entries.map(({ id, title }) => ({ name: id, label: title })),
      ]}
      onAccessibilityAction={({ nativeEvent: { actionName } }) =>
        actionName === 'activate' ? menu.current?.show() : choose(actionName)
      }
    >
      <MenuView
        ref={menu}
        actions={entries.map(({ id, title, destructive }) => ({
          id,
          title,
          attributes: { destructive },
        }))}
        onPressAction={({ nativeEvent }) => choose(nativeEvent.event)}
      >
        <View aria-hidden collapsable={false} style={{ width }}>
          {children}
        </View>
      </MenuView>
    </View>
  );
}
