import { useReducer } from 'react';

/** A flag, and a function that flips it whatever it is called with. */
export const useToggle = (initial: boolean) => useReducer((value: boolean) => !value, initial);
