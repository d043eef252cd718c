import { systemAlert } from '@/platform/systemAlert';

const namesAField = (reason: unknown) =>
  reason !== null && typeof reason === 'object' && Object.keys(reason).length > 0;

/**
 * Runs the submission and, when it is refused by an error map naming a field, tells the user so.
 * The promise settles as the submission did; false when there is nothing to run.
 */
export const submitWithAlert = <T>(submit: unknown): Promise<T> | false => {
  if (typeof submit !== 'function') return false;
  let submission: Promise<T>;
  try {
    submission = Promise.resolve((submit as () => T | Promise<T>)());
  } catch (failure) {
    submission = Promise.reject(failure);
  }
  return submission.catch((reason: unknown) => {
    if (namesAField(reason)) {
      systemAlert.alert('Ошибка', 'Проверьте правильность заполненных данных.');
    }
    throw reason;
  });
};
