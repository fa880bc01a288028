export { AddEventScreen } from './AddEvent/AddEventScreen';
export { EditEventScreen } from './EditEvent/EditEventScreen';
export { SelectLocationScreen } from './SelectLocation/SelectLocationScreen';
export { AddEventFilterScreen } from './invitations/AddEventFilterScreen';
export { SearchVolunteerScreen } from './invitations/SearchVolunteerScreen';
