import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLayout } from '@/hooks/useLayout';

import { NavigationAction } from '../NavigationAction';
import { HStack } from '../Stack';

interface Props {
  /** The space above the items, and below them on top of the safe area. */
  above: number;
  below: number;
  style?: StyleProp<ViewStyle>;
  /** The middle slot. */
  children: ReactNode;
}

/** The five-slot bar of the demo screens. Its four actions go back. */
export function DemoBottomBar({ above, below, style, children }: Props) {
  const { bottom } = useLayout();
  return (
    <HStack level="2" itemsCenter ph={32} pt={above} pb={bottom + below} style={style}>
      <NavigationAction icon="house" status="primary" />
      <NavigationAction icon="calendar" status="primary" />
      {children}
      <NavigationAction icon="timer" status="primary" />
      <NavigationAction icon="user" status="primary" />
    </HStack>
  );
}
