import type { Ndfl3Draft } from '../api/types';

/**
 * The card a save answered, when it is one: an object with a payload, of the card that was sent.
 * Anything else counts as empty and the copy that was sent stays the draft.
 */
export const savedCardOr = (answer: unknown, sent: Ndfl3Draft): Ndfl3Draft => {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return sent;
  const card = answer as Ndfl3Draft;
  if (!card.payload || typeof card.payload !== 'object') return sent;
  const sentId = sent.cardId;
  if (sentId !== undefined && sentId !== null && String(card.cardId) !== String(sentId))
    return sent;
  return card;
};

/** Sets a value at a dotted path of the object, making the records on the way. */
export const setAtPath = (target: Record<string, unknown>, path: string, value: unknown) => {
  const keys = path.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (!next || typeof next !== 'object') node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
};
