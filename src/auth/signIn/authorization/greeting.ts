import { DayPart } from '@/core/utils/dates';

export const greetings: Record<DayPart, string> = {
  [DayPart.Night]: 'Доброй ночи',
  [DayPart.Morning]: 'Доброе утро',
  [DayPart.Afternoon]: 'Добрый день',
  [DayPart.Evening]: 'Добрый вечер',
};

type NameFields = {
  firstName?: string | null;
  middleName?: string | null;
  name?: string | null;
};

/** The name the greeting speaks to: first name and patronymic, else the full name, else none. */
export const selectGreetingName = (state: { user: NameFields }): string | null => {
  const { firstName, middleName, name } = state.user;
  if (firstName && middleName) return `${firstName} ${middleName}`;
  return name || null;
};

/** The two lines of the greeting for a part of the day and a name. */
export const greetingLines = (dayPart: DayPart, name: string | null) => ({
  first: `${greetings[dayPart]}${name ? ',' : '!'}`,
  second: name ? `${name}!` : '',
});
