import type { VolunteerSearchItem, VolunteerSearchQuery } from '@/api';
import { asText, listOf, sameId } from '@/utils';

/** An empty text, or a rating of 0, narrows nothing. */
export type VolunteerFilter = {
  gender: string;
  min: string;
  max: string;
  nationality: string;
  rating: number;
  hours: string;
};

/** The volunteers chosen so far, and the receiver of the new list. */
export type VolunteerHandBack = {
  volunteerSelection: (volunteers: VolunteerSearchItem[]) => void;
  volunteersList: VolunteerSearchItem[];
};

export type ResultRow = VolunteerSearchItem & { selected: boolean };

export const searchQuery = (search: string, filter?: VolunteerFilter): VolunteerSearchQuery =>
  Object.fromEntries(Object.entries({ search, ...filter }).filter(([, value]) => value));

/** Marks the volunteers chosen earlier. One without an id could not be invited, so is left out. */
export const marked = (
  found: VolunteerSearchItem[] | null | undefined,
  chosen: VolunteerSearchItem[],
): ResultRow[] =>
  listOf(found)
    .filter(({ id }) => asText(id) !== '')
    .map((item) => ({ ...item, selected: chosen.some(({ id }) => sameId(id, item.id)) }));

/** The marked rows, then the volunteers chosen earlier, each once. */
export const handBackList = (rows: ResultRow[], chosen: VolunteerSearchItem[]) =>
  [...rows.filter(({ selected }) => selected), ...chosen].filter(
    (item, index, all) => all.findIndex(({ id }) => sameId(id, item.id)) === index,
  );
