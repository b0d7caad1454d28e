import { useDeferredValue, useMemo, useState } from 'react';

import { rowsOf } from '@/api';
import { useSearchUsers } from '@/hooks';

import { shownCandidates, userCandidates, type ContactCandidate } from './candidates';

const MIN_SERVER_SEARCH_LENGTH = 2;
const NO_RESULTS: ContactCandidate[] = [];

/** The search field, and the rows that its text leaves and finds. */
export function useFriendSearch(visible: boolean, candidates: ContactCandidate[]) {
  const [text, setText] = useState('');
  const [serverResults, setServerResults] = useState(NO_RESULTS);
  const search = useSearchUsers();
  if (!visible && text !== '') setText('');

  // A mutation calls back for its latest call only, and after a reset for none: a late answer
  // never lands under a newer text.
  function runServerSearch(query: string) {
    if (query.trim().length < MIN_SERVER_SEARCH_LENGTH) {
      search.reset();
      setServerResults(NO_RESULTS);
      return;
    }
    search.mutate(query, {
      onSuccess(answer) {
        if (Array.isArray(answer?.data)) setServerResults(userCandidates(rowsOf(answer.data)));
      },
    });
  }

  function onChangeText(next: string) {
    setText(next);
    runServerSearch(next);
  }

  // The field answers a key at once; the rows follow in a drawing that the next key may interrupt.
  const shownText = useDeferredValue(text);
  const shownResults = useDeferredValue(serverResults);
  const rows = useMemo(
    () => shownCandidates(candidates, shownResults, shownText),
    [candidates, shownResults, shownText],
  );

  return {
    rows,
    shownText,
    field: {
      value: text,
      onChangeText,
      onClear: () => onChangeText(''),
      onSubmitEditing: () => runServerSearch(text),
    },
  };
}
