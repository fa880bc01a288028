/*
 * Runs the volunteer search and keeps the rows with their marks. It loads once with an empty text
 * on mount, then again after each change of text. Two counters order the replies, and Add merges
 * the marked rows with the earlier choices.
 */
import { useCallback, useRef, useState } from 'react';

import { showToast, volunteerSearch } from '@/api';
import { useCall, useOnMount } from '@/hooks';
import type { ScreenRoutes } from '@/navigation/routes';

import { handBackList, marked, searchQuery, type ResultRow } from './search';

const TYPING_DELAY_MS = 2000;

export function useVolunteerSearch(params: ScreenRoutes['SearchVolunteerScreen']) {
  const { volunteersList, volunteerSelection, data, from } = params;
  const call = useCall();
  const [rows, setRows] = useState<ResultRow[]>([]);
  // Refs, since a change to either needs no new render.
  const lastAsked = useRef(0);
  const lastShown = useRef(0);

  async function load(text: string) {
    const turn = ++lastAsked.current;
    // The filter is sent along with every text, but only when the filter screen opened the search.
    const query = searchQuery(text, from === 'filter' ? data : undefined);
    const reply = await call(volunteerSearch(query));
    // If request 3 has been shown, a late reply to request 2 is dropped. A failed request does not
    // advance `lastShown`, so an older reply can still appear.
    if (!reply || turn < lastShown.current) return;
    lastShown.current = turn;
    setRows(marked(reply.data, volunteersList));
  }

  useOnMount(() => load(''));

  /** Each change of the text sends its own request. */
  function getVolunteers(text: string) {
    setTimeout(() => load(text), TYPING_DELAY_MS);
  }

  const selectionHandler = useCallback((index: number) => {
    setRows((held) =>
      held.map((row, at) => (at === index ? { ...row, selected: !row.selected } : row)),
    );
  }, []);

  function addVolunteerHandler() {
    if (rows.some(({ selected }) => selected))
      volunteerSelection(handBackList(rows, volunteersList));
    else showToast('Please select some volunteers!');
  }

  return { rows, getVolunteers, selectionHandler, addVolunteerHandler };
}
