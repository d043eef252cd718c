import { useCallback, useRef, useState } from 'react';

export type SetSearchText = (text: string, notify?: boolean) => void;

/**
 * The search text of a picker, empty at first. Setting it tells `onChangeSearchText` at once
 * unless `notify` is false; callers that ask a server delay their own requests.
 */
export const useSearchText = (
  onChangeSearchText?: (text: string) => void,
): [string, SetSearchText] => {
  const [searchText, setText] = useState('');
  const listener = useRef(onChangeSearchText);
  listener.current = onChangeSearchText;
  const setSearchText = useCallback<SetSearchText>((text, notify = true) => {
    setText(text);
    if (notify) listener.current?.(text);
  }, []);
  return [searchText, setSearchText];
};
