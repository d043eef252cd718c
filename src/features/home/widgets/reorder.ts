import type { HomeWidgetSetting } from '../store/constants';

/**
 * The working copy after a drag of the listed settings: the settings the sheet does not list keep
 * their former positions, the listed ones fill the other positions in their new order.
 */
export const mergeReorder = (
  copy: readonly HomeWidgetSetting[],
  reordered: readonly HomeWidgetSetting[],
): HomeWidgetSetting[] => {
  const listed = new Set(reordered.map((setting) => setting.id));
  const queue = [...reordered];
  return copy.map((setting) => (listed.has(setting.id) ? (queue.shift() ?? setting) : setting));
};

/** The working copy with one setting's switch changed, every setting in its place. */
export const changeSetting = (
  copy: readonly HomeWidgetSetting[],
  id: string,
  isShown: boolean,
): HomeWidgetSetting[] =>
  copy.map((setting) => (setting.id === id ? { ...setting, isShown } : setting));
