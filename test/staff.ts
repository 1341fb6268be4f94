// Steps that the staff area's tests share.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, wait } from './app';
import { device } from './device';
import { server } from './server';

/** Makes it late on Thursday 5 March 2026: Friday in Greenwich, and three days before summer time. */
export const setClock = () => jest.setSystemTime(new Date(2026, 2, 5, 22, 30));

/** The forms that an action has received, oldest first. */
export const sent = (action: string) => server.requests(action).map(({ fields }) => fields);

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function select(field: RegExp, option: string) {
  await press(field);
  await press(option, 'radio');
}

/** Presses a day of the calendar on screen, such as "9 Marzo". */
export const pressDay = (day: string) => press(new RegExp(`^\\S+ ${day} \\d{4}`));

export async function pickDate(field: RegExp, day: string) {
  await press(field);
  await pressDay(day);
}

/** Opens a row's native menu as TalkBack would, chooses an entry, and gives the menu's titles. */
export async function chooseFromMenu(row: RegExp, title: string) {
  fireEvent(await screen.findByRole('button', { name: row }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  const { actions = [], onPressAction } = device.menu ?? {};
  device.menu = undefined;
  const event = actions.find((action) => action.title === title)?.id;
  if (!event) throw new Error(`The menu has no entry "${title}".`);
  act(() => onPressAction?.({ nativeEvent: { event } }));
  await wait();
  return actions.map((action) => action.title);
}
