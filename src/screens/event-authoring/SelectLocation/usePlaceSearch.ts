/*
 * Holds the typed text and the suggestions, and passes the details of a chosen place to the
 * handler in the route. Searching and choosing share one counter, so any newer action makes the
 * answers still on their way count for nothing.
 */
import { useRef, useState } from 'react';

import { getPlaceDetails, getPlaceSuggestions, showToast, type PlaceSuggestion } from '@/api';
import type { ScreenProps } from '@/navigation/routes';

const MIN_LENGTH = 3;

export function usePlaceSearch({ navigation, route }: ScreenProps<'SelectLocationScreen'>) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const turn = useRef(0);
  // An outage is toasted once, not at every keystroke.
  const outageShown = useRef(false);

  /** An answer counts only while the user has done nothing since, leaving the screen included. */
  function nextTurn() {
    const mine = ++turn.current;
    return () => mine === turn.current && navigation.isFocused();
  }

  async function search(typed: string) {
    const isCurrent = nextTurn();
    setText(typed);
    // The turn is taken before this check, so shortening the text to two characters also discards
    // a pending answer.
    if (typed.length < MIN_LENGTH) return setSuggestions([]);
    try {
      const found = await getPlaceSuggestions(typed);
      if (!isCurrent()) return;
      outageShown.current = false;
      setSuggestions(found);
    } catch (failure) {
      if (!isCurrent()) return;
      if (!outageShown.current) showToast(failure);
      outageShown.current = true;
      setSuggestions([]);
    }
  }

  async function choose({ place_id, description }: PlaceSuggestion) {
    const isCurrent = nextTurn();
    try {
      const details = await getPlaceDetails(place_id);
      if (!isCurrent()) return;
      // The handler closes this screen. Without details the description fills the field and the
      // user stays here.
      if (details) route.params.handleLocation(details);
      else setText(description);
    } catch (failure) {
      if (isCurrent()) showToast(failure);
    }
  }

  return { text, suggestions, search, choose };
}
