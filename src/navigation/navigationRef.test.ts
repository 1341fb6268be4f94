/*
 * Runs the navigation helpers against the real `navigationRef`, first with nothing mounted and
 * then inside the rendered app.
 */
import { act } from '@testing-library/react-native';

import { currentRoute, open, renderApp } from '@test/app';

import { goBack, navigate, navigationRef, reset } from './navigationRef';

const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

it('does nothing before the app has mounted', () => {
  // A ref without a container logs an error when it is used, so a silent console shows that the
  // `isReady` guards held.
  const error = jest.spyOn(console, 'error');
  navigate('Login');
  goBack();
  reset('Login');
  expect(error).not.toHaveBeenCalled();
});

it("opens the focused stack's own Browser, goes back, and resets to a single route", async () => {
  await renderApp('cliente');
  await open('Browser', { url: 'https://velmora.example', title: 'Pagina' });
  // Both the root and Main have a Browser. The root still lists two routes, so the one that opened
  // is Main's.
  expect([rootRoutes(), currentRoute()?.name]).toEqual([['Loading', 'Main'], 'Browser']);
  act(goBack);
  expect(currentRoute()?.name).toBe('Dashboard');
  act(() => reset('Login'));
  expect(rootRoutes()).toEqual(['Login']);
});
