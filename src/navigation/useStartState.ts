import type { InitialState } from '@react-navigation/native';

/** Where the app starts, or undefined until that is known. Phones always start on "Loading". */
export const useStartState = (): { initialState?: InitialState } | undefined => ({});
