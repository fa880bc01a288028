const Empty = () => null;

export const AddEventScreen = Empty;
export const EditEventScreen = Empty;
export const SelectLocationScreen = Empty;
export const AddEventFilterScreen = Empty;
export const SearchVolunteerScreen = Empty;
