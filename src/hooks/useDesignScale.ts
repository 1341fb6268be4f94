import { useWindowDimensions } from 'react-native';

/** What a width of the demo screens' design, drawn 375 wide, is multiplied by in this window. */
export const useDesignScale = () => useWindowDimensions().width / 375;
