import { getMyEvents, type EventListQuery, type EventSummary, type ResponseEnvelope } from '@/api';
import { PAGE_SIZE, type PagedSource } from '@/hooks';
import { asNumber, listOf } from '@/utils';

/** A first page shorter than this fits on the screen, and nothing further is asked for. */
const SHORTEST_SCROLLING_LIST = 4;

function hasMore(reply: ResponseEnvelope<EventSummary[]>, page: number) {
  const enough = page === 1 ? SHORTEST_SCROLLING_LIST : PAGE_SIZE;
  const lastPage = asNumber(reply.meta?.last_page) ?? Infinity;
  return listOf(reply.data).length >= enough && page < lastPage;
}

/** The events that a query finds. Further pages repeat its `label` or `search`. */
export const eventsMatching = (
  query: EventListQuery,
  silent?: boolean,
): PagedSource<EventSummary> => ({
  first: getMyEvents(query, silent),
  page: (page) => getMyEvents({ page, label: query.label, search: query.search }),
  hasMore,
});
