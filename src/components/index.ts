// The component set. What only some screens need (carousel, progress bar, collapsing header) has
// its own import path, which keeps it out of the app's start.
export { Checkbox } from './Checkbox';
export { Container } from './Container';
export { Content, FormContent } from './Content';
export { Header, HeaderAction } from './Header';
export { IDivider } from './IDivider';
export { NavigationAction } from './NavigationAction';
export { Card, Page, PageSpinner, Panel } from './Page';
export { HStack, VStack } from './Stack';
export { TabBar } from './TabBar';
export { Text } from './Text';
