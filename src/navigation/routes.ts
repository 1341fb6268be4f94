import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Contratto, Fattura } from '@/api';

export interface BrowserParams {
  url: string;
  title: string;
  /** The bill that the page takes a payment for. */
  fattura?: Fattura;
}

/** The routes of both the customer and the staff stack. */
type SharedRoutes = {
  ProfiloAgente: undefined;
  Letture: { contratto: Contratto | undefined };
  Fatture: { contratto: Contratto | undefined };
  Timbrature: undefined;
  Browser: BrowserParams;
  Ferie: undefined;
  /** None, one or two days, as "YYYY-MM-DD". */
  AggiungiFerie: { dates: string[] };
};

export type MainRoutes = SharedRoutes & {
  Dashboard: undefined;
  Dashboard1: undefined;
  Profilo: undefined;
  /** The position of the home's current contract in the store. */
  Profilo1: { index: number };
  InviaLettura: undefined;
};

export type AgenteRoutes = SharedRoutes & {
  AggiungiTimbratura: undefined;
  Anagrafica: undefined;
  BustePaga: undefined;
};

type OneToTen = `0${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}` | '10';

export type FinanceRoutes = Record<'FinanceIntro' | `Finance${OneToTen | 11 | 12 | 13}`, undefined>;

export type AuthRoutes = Record<
  | 'AuthIntro'
  | `Sign${'In' | 'Up'}0${1 | 2 | 3}`
  | 'ForgotPassword'
  | 'Verify'
  | 'CreateAccount'
  | 'Authenticate',
  undefined
>;

export type ProfileRoutes = Record<'ProfileIntro' | `Profile${OneToTen}`, undefined>;

export type RootRoutes = {
  SplashScreen: undefined;
  Loading: undefined;
  Login: undefined;
  Browser: BrowserParams;
  Main: NavigatorScreenParams<MainRoutes> | undefined;
  Agenti: NavigatorScreenParams<AgenteRoutes> | undefined;
  Finance: NavigatorScreenParams<FinanceRoutes> | undefined;
  Auth: NavigatorScreenParams<AuthRoutes> | undefined;
  Profile: NavigatorScreenParams<ProfileRoutes> | undefined;
};

export type Routes = RootRoutes &
  MainRoutes &
  AgenteRoutes &
  FinanceRoutes &
  AuthRoutes &
  ProfileRoutes;

/** A screen's properties, whichever stack holds it. */
export type ScreenProps<Name extends keyof Routes> = Pick<
  NativeStackScreenProps<Routes, Name>,
  'route'
>;

export const stackOptions = {
  // Every screen draws its own header.
  headerShown: false,
  // From iOS 26 on, a swipe anywhere would go back, and compete with the carousels and pagers.
  fullScreenGestureEnabled: false,
};
