/*
 * Lists the sample events as invitations, whose cards get neither a badge nor a press handler.
 */
import { EventListPage } from './EventListPage';
import { ListedEventCard } from './ListedEventCard';

export const InvitationsScreen = () => (
  <EventListPage
    title="Invitations"
    placeholder="Search events"
    renderCard={(event) => <ListedEventCard event={event} iconBeside="subtitle" />}
  />
);
