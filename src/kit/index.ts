export { ApplicationProvider, useTheme } from './ApplicationProvider';
export { Avatar } from './Avatar';
export { Button as KitButton, type ButtonProps as KitButtonProps, type ButtonSize } from './Button';
export { Calendar, type DayMarking } from './Calendar';
export { calendarNames } from './calendarNames';
export { Datepicker } from './Datepicker';
export { Divider, type DividerProps } from './Divider';
export { Icon, IconRegistry } from './Icon';
export { Input, type InputProps } from './Input';
export { Layout, type LayoutProps } from './Layout';
export { ListItem } from './ListItem';
export { pageAfterSwipe } from './pageAfterSwipe';
export { PictureBackground } from './PictureBackground';
export { Select, type SelectHandle } from './Select';
export { Sheet } from './Sheet';
export { Spinner } from './Spinner';
export {
  Text as KitText,
  type TextCategory,
  type TextProps as KitTextProps,
  type TextStatus,
} from './Text';
export { themedStyles } from './themedStyles';
export {
  colorOf,
  levelColor,
  mergedTheme,
  type Level,
  type ThemeKey,
  type ThemeName,
  type Tint,
} from './themes';
export { CheckBox, Toggle } from './Toggle';
export { TopNavigation } from './TopNavigation';
export { IconButton, Touchable, type TouchableProps } from './Touchable';
export { ViewPager } from './ViewPager';
